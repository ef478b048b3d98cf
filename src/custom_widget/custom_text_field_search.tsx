import { Ref, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { CustomTextStyle } from '../utilities/custom_text_style';
import { useTranslate } from '../utilities/global_translations';
import { useAppTheme } from '../utilities/theme_context';
import { SearchIcon } from './drawn_icons';

/** What a caller reads of its search box through the ref. */
export interface CustomTextFieldSearchHandle {
  /** The text typed so far. */
  readonly textValue: string;
}

interface Props {
  /** Translation key of the placeholder. */
  hintKey: string;
  /** Runs after every change; the new text is also readable as `textValue`. */
  onChanged?: (text: string) => void;
  ref?: Ref<CustomTextFieldSearchHandle>;
  testID?: string;
}

const ICON_SIZE = 20;

/** The search box above filterable lists. It keeps its text for as long as it stays mounted. */
export function CustomTextFieldSearch({ hintKey, onChanged, ref, testID }: Props) {
  const t = useTranslate();
  const { colorScheme } = useAppTheme();
  const [text, setText] = useState('');
  const current = useRef('');

  useImperativeHandle(ref, () => ({
    get textValue() {
      return current.current;
    },
  }));

  const change = (next: string) => {
    current.current = next;
    setText(next);
    onChanged?.(next);
  };

  return (
    <View style={styles.field}>
      <TextInput
        testID={testID}
        allowFontScaling={false}
        value={text}
        onChangeText={change}
        placeholder={t(hintKey)}
        placeholderTextColor={colorScheme.secondary}
        accessibilityLabel={t(hintKey)}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        style={[
          CustomTextStyle.normal(colorScheme.primaryVariant),
          styles.input,
          { borderColor: colorScheme.secondary },
        ]}
      />
      <View style={styles.icon} pointerEvents="none">
        <SearchIcon size={ICON_SIZE} color={colorScheme.secondary} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { justifyContent: 'center' },
  input: {
    height: 48,
    borderWidth: 1,
    borderRadius: 10,
    paddingStart: 12 + ICON_SIZE + 8,
    paddingEnd: 12,
    paddingVertical: 0,
  },
  icon: { position: 'absolute', start: 12 },
});
