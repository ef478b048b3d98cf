// The app's titled input box, whose kind decides keyboard, obscuring, line count
// and styling, with an optional phone-prefix box and verify part, and its own validation.
//
// A form screen makes the field once and keeps it (`useCustomTextField`), reads and changes the
// controller's fields directly and calls `update()` to have `<CustomTextField field={…} />`
// redrawn; `verified` is a notifier that redraws the verify part by itself.
import { useState } from 'react';
import {
  Image,
  KeyboardTypeOptions,
  Pressable,
  StyleSheet,
  TextInput,
  TextStyle,
  View,
} from 'react-native';

import { appImage } from '../utilities/app_images';
import { CustomTextStyle } from '../utilities/custom_text_style';
import { useDirectionStyle } from '../utilities/direction';
import { localization, useTranslate } from '../utilities/global_translations';
import type { ColorScheme } from '../utilities/theme_notifier';
import { useAppTheme } from '../utilities/theme_context';
import { useValueNotifier, ValueNotifier } from '../utilities/value_notifier';
import { AppText } from './app_text';
import { CustomTextFieldType } from './model/custom_text_field_type';
import { FormFieldController, useFormFieldRedraw } from './model/form_field_controller';
import { showCustomDialogAlert } from './show_custom_dialog';
import { withAlpha } from './widget_colors';

export { CustomTextFieldType } from './model/custom_text_field_type';

/** Height of the input box (a multi-line field grows from it). */
export const TEXT_FIELD_HEIGHT = 48;
/** Width of the phone-prefix box. */
export const PREFIX_BOX_WIDTH = 60;
/** Width of the verify button. */
export const VERIFY_BUTTON_WIDTH = 85;
/** Lines a multi-line field grows to. */
export const MULTILINE_MAX_LINES = 5;
/** A phone number needs more characters than this. */
const PHONE_MIN_LENGTH_EXCLUSIVE = 5;
/** Alpha of the secondary colour that fills a disabled box. */
export const DISABLED_FILL_ALPHA = 70;

export interface TextFieldLook {
  keyboardType: KeyboardTypeOptions;
  secureTextEntry: boolean;
  multiline: boolean;
  maxLines: number;
  /** `orderCode`: large, bold, primary colour, centred; every other kind: normal, start. */
  emphasized: boolean;
  borderWidth: number;
}

/** Keyboard, obscuring, line count, text style and border of each kind. */
export function textFieldLook(type: CustomTextFieldType): TextFieldLook {
  const plain = {
    secureTextEntry: false,
    multiline: false,
    maxLines: 1,
    emphasized: false,
    borderWidth: 0.5,
  };
  switch (type) {
    case CustomTextFieldType.text:
      return { ...plain, keyboardType: 'default' };
    case CustomTextFieldType.phone:
      return { ...plain, keyboardType: 'phone-pad' };
    case CustomTextFieldType.number:
      return { ...plain, keyboardType: 'number-pad' };
    case CustomTextFieldType.decimal:
      return { ...plain, keyboardType: 'decimal-pad' };
    case CustomTextFieldType.email:
      return { ...plain, keyboardType: 'email-address' };
    case CustomTextFieldType.pass:
      return { ...plain, keyboardType: 'default', secureTextEntry: true };
    case CustomTextFieldType.orderCode:
      return { ...plain, keyboardType: 'default', emphasized: true, borderWidth: 1 };
    case CustomTextFieldType.multiline:
      return { ...plain, keyboardType: 'default', multiline: true, maxLines: MULTILINE_MAX_LINES };
  }
}

export interface CustomTextFieldOptions {
  /** Height of the title line; absent: its natural height. */
  heightTitle?: number;
  /** Translation key of the alert for an empty field; "": no alert. */
  missingAlert?: string;
  /** Text of the prefix box in front of a phone field; "": no box. */
  prefix?: string;
}

/** The kept object of one text field: its settings, its text and its verify state. */
export class CustomTextFieldController extends FormFieldController {
  heightTitle?: number;
  missingAlert: string;
  prefix: string;
  /** Editable, and filled with the surface colour. */
  enabled = true;
  /** Shows the verify part beside the text. */
  verifyMode = false;
  /** Run by the verify button. */
  onVerify?: () => void;
  /** Run on every edit with the new text. */
  onChanged?: (text: string) => void;
  /** What the verify part shows: nothing (null), the verified mark (true) or the button (false). */
  readonly verified = new ValueNotifier<boolean | null>(null);
  private text = '';

  constructor(
    /** Translation key of the hint inside the box. */
    public hintKey: string,
    public type: CustomTextFieldType,
    /** Translation key of the title above the box; "": no title. */
    public titleKey: string,
    { heightTitle, missingAlert = '', prefix = '' }: CustomTextFieldOptions = {},
  ) {
    super();
    this.heightTitle = heightTitle;
    this.missingAlert = missingAlert;
    this.prefix = prefix;
  }

  /** The current text. */
  get textValue(): string {
    return this.text;
  }

  /** Replaces the text; the box shows it at once. */
  set textValue(text: string) {
    this.text = text;
    this.update();
  }

  /** An edit in the box: keeps the text, redraws and runs `onChanged`. */
  edited(text: string): void {
    this.textValue = text;
    this.onChanged?.(text);
  }

  /**
   * Whether the text may be sent. An empty text is refused, with the `missingAlert` alert unless
   * that is ""; a phone number of 5 characters or fewer is refused with its alert. The text is
   * neither trimmed nor checked further.
   */
  isValid(): boolean {
    if (this.text === '') {
      if (this.missingAlert !== '')
        void showCustomDialogAlert('alert', localization.text(this.missingAlert));
      return false;
    }
    if (this.type === CustomTextFieldType.phone && this.text.length <= PHONE_MIN_LENGTH_EXCLUSIVE) {
      void showCustomDialogAlert('alert', localization.text('text_field_phone_invalid'));
      return false;
    }
    return true;
  }
}

/**
 * What screen readers call a field: its title, or its hint when it has none. Unlike the hint, it
 * stays once the field holds text.
 */
function fieldName(
  field: CustomTextFieldController,
  t: (key: string) => string,
): string | undefined {
  const key = field.titleKey !== '' ? field.titleKey : field.hintKey;
  return key === '' ? undefined : t(key);
}

/** The screen's text field, made on the first render and kept for the screen's lifetime. */
export function useCustomTextField(
  hintKey: string,
  type: CustomTextFieldType,
  titleKey: string,
  options?: CustomTextFieldOptions,
): CustomTextFieldController {
  const [field] = useState(() => new CustomTextFieldController(hintKey, type, titleKey, options));
  return field;
}

/** The title above a form widget: the translated key in the normal style. */
export function FieldTitle({ titleKey, height }: { titleKey: string; height?: number }) {
  const t = useTranslate();
  const { colorScheme } = useAppTheme();
  return (
    <View style={[styles.title, height !== undefined ? { height } : null]}>
      <AppText style={CustomTextStyle.normal(colorScheme.primaryVariant)}>{t(titleKey)}</AppText>
    </View>
  );
}

function inputTextStyle(look: TextFieldLook, colorScheme: ColorScheme): TextStyle {
  return look.emphasized
    ? { ...CustomTextStyle.large(colorScheme.primary, 'bold'), textAlign: 'center' }
    : CustomTextStyle.normal(colorScheme.primaryVariant);
}

/** Draws a `CustomTextFieldController`; redrawn on every `update()`. */
export function CustomTextField({
  field,
  testID,
}: {
  field: CustomTextFieldController;
  testID?: string;
}) {
  useFormFieldRedraw(field);
  const t = useTranslate();
  const { colorScheme } = useAppTheme();
  const languageDirection = useDirectionStyle();
  const look = textFieldLook(field.type);
  const withPrefix = field.type === CustomTextFieldType.phone && field.prefix !== '';
  const border = {
    borderWidth: look.borderWidth,
    borderColor: look.emphasized ? colorScheme.primary : colorScheme.secondary,
  };
  const textStyle = inputTextStyle(look, colorScheme);
  const lineHeight = textStyle.lineHeight ?? 20;

  return (
    <View testID={testID}>
      {field.titleKey !== '' ? (
        <FieldTitle titleKey={field.titleKey} height={field.heightTitle} />
      ) : null}
      <View
        testID={testID === undefined ? undefined : `${testID}-row`}
        style={[styles.row, withPrefix ? styles.leftToRight : languageDirection]}
      >
        {withPrefix ? (
          <View
            testID={testID === undefined ? undefined : `${testID}-prefix`}
            style={[styles.prefixBox, border]}
          >
            <AppText style={CustomTextStyle.small(colorScheme.primaryVariant)}>
              {field.prefix}
            </AppText>
          </View>
        ) : null}
        <View
          testID={testID === undefined ? undefined : `${testID}-box`}
          style={[
            styles.inputBox,
            border,
            look.multiline ? { minHeight: TEXT_FIELD_HEIGHT } : { height: TEXT_FIELD_HEIGHT },
            {
              backgroundColor: field.enabled
                ? colorScheme.surface
                : withAlpha(colorScheme.secondary, DISABLED_FILL_ALPHA),
            },
          ]}
        >
          <TextInput
            testID={testID === undefined ? undefined : `${testID}-input`}
            allowFontScaling={false}
            value={field.textValue}
            onChangeText={(text) => field.edited(text)}
            editable={field.enabled}
            placeholder={t(field.hintKey)}
            accessibilityLabel={fieldName(field, t)}
            placeholderTextColor={colorScheme.secondary}
            keyboardType={look.keyboardType}
            secureTextEntry={look.secureTextEntry}
            multiline={look.multiline}
            autoCapitalize="none"
            underlineColorAndroid="transparent"
            style={[
              textStyle,
              styles.input,
              look.multiline ? { maxHeight: lineHeight * look.maxLines + 16 } : null,
            ]}
          />
          {field.verifyMode ? <VerifyPart field={field} /> : null}
        </View>
      </View>
    </View>
  );
}

/** Follows `verified`: nothing, the verified mark, or the verify button. */
function VerifyPart({ field }: { field: CustomTextFieldController }) {
  const verified = useValueNotifier(field.verified);
  const t = useTranslate();
  const { colorScheme } = useAppTheme();
  if (verified === null) return null;
  if (verified)
    return (
      <Image
        testID="text-field-verified"
        source={appImage('images/verified.png')}
        style={[styles.verifiedMark, { tintColor: colorScheme.primary }]}
      />
    );
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => field.onVerify?.()}
      style={[styles.verifyButton, { backgroundColor: colorScheme.primary }]}
    >
      <AppText style={[CustomTextStyle.normal(colorScheme.onPrimary, 'bold'), styles.centred]}>
        {t('otp_verify')}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { justifyContent: 'center', marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'stretch', gap: 8 },
  leftToRight: { direction: 'ltr' },
  prefixBox: {
    width: PREFIX_BOX_WIDTH,
    height: TEXT_FIELD_HEIGHT,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inputBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 12,
    gap: 8,
  },
  // minWidth 0: a web input otherwise keeps its default width and pushes the verify part out.
  input: { flex: 1, minWidth: 0, paddingVertical: 8, borderWidth: 0 },
  verifiedMark: { width: 18, height: 18 },
  verifyButton: {
    width: VERIFY_BUTTON_WIDTH,
    height: 34,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
});
