import { StyleSheet, View } from 'react-native';

import { CustomTextStyle } from '../utilities/custom_text_style';
import { useAppTheme } from '../utilities/theme_context';
import { AppText } from './app_text';

interface Props {
  /** The heading, already translated. */
  text: string;
  /** A second line, already translated; empty hides it. */
  subTitle?: string;
}

/** The heading block that opens content screens. */
export function SubTitleWidget({ text, subTitle = '' }: Props) {
  const { colorScheme } = useAppTheme();
  return (
    <View style={styles.block}>
      <AppText
        accessibilityRole="header"
        style={CustomTextStyle.large(colorScheme.primaryVariant, 'bold')}
      >
        {text}
      </AppText>
      {subTitle !== '' ? (
        <AppText style={CustomTextStyle.normal(colorScheme.secondary)}>{subTitle}</AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'flex-start' },
});
