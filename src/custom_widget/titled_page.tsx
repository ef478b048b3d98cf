import { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SubTitleWidget } from './sub_title_widget';

interface Props {
  /** The heading, already translated. */
  title: string;
  /** A line under the heading, already translated; empty hides it. */
  subTitle?: string;
  children?: ReactNode;
}

/** A page body that opens with a heading; its content follows below. */
export function TitledPage({ title, subTitle = '', children }: Props) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <SubTitleWidget text={title} subTitle={subTitle} />
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 12 },
});
