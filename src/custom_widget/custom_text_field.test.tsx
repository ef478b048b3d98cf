/*
 * Checks the text field through both its controller and its drawn box, rendered on an overlay host
 * so that validation alerts can be seen and counted. Tests build a controller, mount it under the
 * test ID "field", then change it by writing its fields or firing events on the input, and read
 * back props, flattened styles or the open overlay. Writes that redraw, such as textValue,
 * update() or verified.value, are wrapped in act so that the tree is current before the
 * assertions. Settings read while drawing are set before mounting or followed by update().
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { renderWithOverlays } from '../test_support/overlay_host';
import { localization } from '../utilities/global_translations';
import {
  CustomTextField,
  CustomTextFieldController,
  CustomTextFieldOptions,
  CustomTextFieldType,
  textFieldLook,
  useCustomTextField,
} from './custom_text_field';
import { customTextFieldTypes } from './model/custom_text_field_type';
import { openOverlayCount } from './overlay/overlay_host';

/**
 * The title key is "", so the field draws no title text of its own that alertMessage could mistake
 * for part of the alert.
 */
function field(type: CustomTextFieldType, options: CustomTextFieldOptions = {}) {
  return new CustomTextFieldController('hint_key', type, '', options);
}

/**
 * The test ID "field" is the stem of the IDs the other helpers look up: field-row, field-prefix,
 * field-box and field-input. The controller is handed back so a test can go on changing the
 * mounted field.
 */
async function show(controller: CustomTextFieldController) {
  await renderWithOverlays(<CustomTextField field={controller} testID="field" />);
  return controller;
}

/**
 * Looks the input up again on each call, so assertions after a redraw read the current props.
 */
function input() {
  return screen.getByTestId('field-input');
}

function flat(testID: string) {
  // The component passes style arrays with conditional entries; flattening merges them, later
  // entries winning, into one object whose values can be compared.
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

/** The alert that validation showed, if any: its message. */
function alertMessage(): string | null {
  if (openOverlayCount() === 0) return null;
  // Must come before the index arithmetic below: without an "Alert" text, indexOf gives -1 and the
  // function would return the first text on screen as the message.
  expect(screen.getByText('Alert')).toBeTruthy();
  // The pattern matches every non-empty text in tree order, so the message is the entry right
  // after the title. The hint is a placeholder prop, not a text node, and stays out of the list.
  const texts = screen.getAllByText(/./).map((node) => node.props.children as string);
  return texts[texts.indexOf('Alert') + 1] ?? null;
}

describe('isValid', () => {
  test('an empty field with missingAlert "" gives false and shows nothing', async () => {
    const controller = await show(field(CustomTextFieldType.text));
    // Starts as the opposite of the expected result, so the assertion can pass only if isValid
    // really ran and assigned it.
    let valid = true;
    act(() => {
      valid = controller.isValid();
    });
    expect(valid).toBe(false);
    expect(openOverlayCount()).toBe(0);
  });

  // Covers the phone kind too: the empty check comes before the length check, so an empty phone
  // field shows the missingAlert message, not the phone one.
  test.each(customTextFieldTypes)(
    'an empty %s field with a missingAlert shows its translation and gives false',
    async (type) => {
      const controller = await show(field(type, { missingAlert: 'no_internet_connection' }));
      let valid = true;
      act(() => {
        valid = controller.isValid();
      });
      expect(valid).toBe(false);
      expect(alertMessage()).toBe(localization.text('no_internet_connection'));
    },
  );

  // Only emptiness and phone length are checked, so "abc" passes as a number and three spaces pass
  // as text. "12 45 " has 6 characters counting its spaces, one more than the 5 that are refused.
  test.each([
    [CustomTextFieldType.text, 'a'],
    [CustomTextFieldType.phone, '123456'],
    [CustomTextFieldType.phone, '12 45 '],
    [CustomTextFieldType.number, 'abc'],
    [CustomTextFieldType.email, 'not an e-mail'],
    [CustomTextFieldType.pass, 'x'],
    [CustomTextFieldType.orderCode, 'A'],
    [CustomTextFieldType.multiline, 'one\ntwo'],
    [CustomTextFieldType.text, '   '],
  ])('a %s field holding %j passes, with no alert', async (type, text) => {
    const controller = await show(field(type, { missingAlert: 'no_internet_connection' }));
    act(() => {
      controller.textValue = text;
    });
    let valid = false;
    act(() => {
      valid = controller.isValid();
    });
    expect(valid).toBe(true);
    expect(openOverlayCount()).toBe(0);
  });

  // Five characters is the longest refused length. Five spaces are not an empty text, so they get
  // past the first check and fail on length 5, which shows that nothing is trimmed.
  test.each(['12345', '1', '     '])(
    'a phone field holding %j fails with "text_field_phone_invalid", even without missingAlert',
    async (text) => {
      const controller = await show(field(CustomTextFieldType.phone));
      act(() => {
        controller.textValue = text;
      });
      let valid = true;
      act(() => {
        valid = controller.isValid();
      });
      expect(valid).toBe(false);
      expect(alertMessage()).toBe(localization.text('text_field_phone_invalid'));
    },
  );

  test('the alert follows the language', async () => {
    // The message is translated when isValid runs, so the language has to be in place before that
    // call.
    await localization.setNewLanguage('ar');
    const controller = await show(field(CustomTextFieldType.phone));
    act(() => {
      controller.textValue = '123';
    });
    act(() => {
      controller.isValid();
    });
    expect(screen.getByText('تنبيه')).toBeTruthy();
    expect(screen.getByText(localization.text('text_field_phone_invalid'))).toBeTruthy();
  });
});

describe('kinds', () => {
  test.each([
    [CustomTextFieldType.text, 'default', false, false],
    [CustomTextFieldType.phone, 'phone-pad', false, false],
    [CustomTextFieldType.number, 'number-pad', false, false],
    [CustomTextFieldType.decimal, 'decimal-pad', false, false],
    [CustomTextFieldType.email, 'email-address', false, false],
    [CustomTextFieldType.pass, 'default', true, false],
    [CustomTextFieldType.orderCode, 'default', false, false],
    [CustomTextFieldType.multiline, 'default', false, true],
  ])('%s: keyboard %s, obscured %s, multi-line %s', async (type, keyboard, obscured, multiline) => {
    await show(field(type));
    expect(input().props.keyboardType).toBe(keyboard);
    // Boolean makes an absent prop count the same as false.
    expect(Boolean(input().props.secureTextEntry)).toBe(obscured);
    expect(Boolean(input().props.multiline)).toBe(multiline);
    expect(input().props.maxLength).toBeUndefined();
  });

  test('a multiline field grows to at most 5 lines; every other kind keeps one line', async () => {
    for (const type of customTextFieldTypes)
      expect(textFieldLook(type).maxLines).toBe(type === CustomTextFieldType.multiline ? 5 : 1);
    await show(field(CustomTextFieldType.multiline));
    const style = StyleSheet.flatten(input().props.style);
    // The 16 is the input's vertical padding of 8 above and 8 below, added to five lines of text.
    // The style must carry a lineHeight, or the product is NaN.
    expect(style.maxHeight).toBe(5 * (style.lineHeight as number) + 16);
  });

  test('an orderCode field is large, bold, centred, with the stronger border', async () => {
    expect(textFieldLook(CustomTextFieldType.orderCode).borderWidth).toBe(1);
    expect(textFieldLook(CustomTextFieldType.text).borderWidth).toBe(0.5);
    await show(field(CustomTextFieldType.orderCode));
    const style = StyleSheet.flatten(input().props.style);
    expect(style).toEqual(
      expect.objectContaining({ fontSize: 18, fontWeight: 'bold', textAlign: 'center' }),
    );
  });

  test('a pass field hides its characters', async () => {
    await show(field(CustomTextFieldType.pass));
    expect(input().props.secureTextEntry).toBe(true);
  });
});

describe('layout', () => {
  test('the title and hint are translated; an empty titleKey shows no title', async () => {
    // The hint key comes first and the title key last, so "retry" becomes the placeholder and
    // "alert" the title.
    const controller = new CustomTextFieldController('retry', CustomTextFieldType.text, 'alert');
    await show(controller);
    expect(screen.getByText('Alert')).toBeTruthy();
    expect(input().props.placeholder).toBe('Retry');
    // titleKey is a plain field, so the title disappears only after the update() that follows.
    controller.titleKey = '';
    act(() => controller.update());
    expect(screen.queryByText('Alert')).toBeNull();
  });

  test('a phone field with a prefix stays left to right in Arabic, the prefix box on the left', async () => {
    await localization.setNewLanguage('ar');
    await show(field(CustomTextFieldType.phone, { prefix: '+965' }));
    expect(flat('field-row').direction).toBe('ltr');
    expect(screen.getByText('+965')).toBeTruthy();
    // In a left-to-right row the first child is the leftmost, so child order together with the
    // direction proves the box is on the left.
    const first = screen.getByTestId('field-row').children[0];
    expect(typeof first === 'string' ? first : first.props.testID).toBe('field-prefix');
    expect(flat('field-prefix').width).toBe(60);
  });

  test('the same field with an empty prefix follows the language and shows no prefix box', async () => {
    await localization.setNewLanguage('ar');
    await show(field(CustomTextFieldType.phone));
    expect(flat('field-row').direction).toBe('rtl');
    expect(screen.queryByTestId('field-prefix')).toBeNull();
  });

  // The box needs both the phone kind and a non-empty prefix. With either missing, the row takes
  // its direction from the language.
  test('a prefix on a field that is not a phone shows no box', async () => {
    await show(field(CustomTextFieldType.text, { prefix: '+965' }));
    expect(screen.queryByTestId('field-prefix')).toBeNull();
    expect(flat('field-row').direction).toBe('ltr');
  });
});

describe('the kept field', () => {
  test('edits keep the text and run onChanged; textValue writes show at once', async () => {
    const controller = field(CustomTextFieldType.text);
    const changes: string[] = [];
    controller.onChanged = (text) => changes.push(text);
    await show(controller);
    fireEvent.changeText(input(), 'Sara');
    expect(controller.textValue).toBe('Sara');
    expect(changes).toEqual(['Sara']);
    act(() => {
      controller.textValue = 'Nour';
    });
    expect(input().props.value).toBe('Nour');
    // Still one entry: onChanged runs for edits made in the box, not for values written by code,
    // so a handler may set textValue without calling itself again.
    expect(changes).toEqual(['Sara']);
  });

  test('enabled changes with update: not editable and filled with the secondary colour at alpha 70', async () => {
    const controller = await show(field(CustomTextFieldType.text));
    expect(input().props.editable).toBe(true);
    expect(flat('field-box').backgroundColor).toBe('#ffffffff');
    controller.enabled = false;
    // Setting enabled alone redraws nothing, so the input stays editable until update() is called.
    expect(input().props.editable).toBe(true);
    act(() => controller.update());
    expect(input().props.editable).toBe(false);
    // The last two hex digits are the alpha: 46 in hex is 4 × 16 + 6 = 70.
    expect(flat('field-box').backgroundColor).toBe('#5b6d7746');
  });

  test('verify mode: no value shows nothing; false shows the "otp_verify" button at once; true the mark', async () => {
    const controller = field(CustomTextFieldType.phone);
    const onVerify = jest.fn();
    controller.onVerify = onVerify;
    controller.verifyMode = true;
    await show(controller);
    expect(screen.queryByText('Verify')).toBeNull();
    expect(screen.queryByTestId('text-field-verified')).toBeNull();
    act(() => {
      // The verify part listens to this notifier itself, so no update() is needed for the button
      // to appear.
      controller.verified.value = false;
    });
    fireEvent.press(screen.getByText('Verify'));
    expect(onVerify).toHaveBeenCalledTimes(1);
    act(() => {
      controller.verified.value = true;
    });
    expect(screen.queryByText('Verify')).toBeNull();
    expect(screen.getByTestId('text-field-verified')).toBeTruthy();
  });

  test('without verify mode the verify part stays hidden whatever verified says', async () => {
    const controller = field(CustomTextFieldType.phone);
    // False would show the button if the verify part were mounted; with verifyMode left false it
    // is not drawn at all.
    controller.verified.value = false;
    await show(controller);
    expect(screen.queryByText('Verify')).toBeNull();
  });

  test('a screen makes the field once with useCustomTextField and keeps it across redraws', async () => {
    const made: CustomTextFieldController[] = [];
    function Screen() {
      const name = useCustomTextField('retry', CustomTextFieldType.text, 'alert', {
        missingAlert: 'no_internet_connection',
      });
      // Records the controller seen by each render; the Set compares by identity, so a size of 1
      // means every render got the same object.
      made.push(name);
      return (
        <View>
          <CustomTextField field={name} testID="field" />
          <Pressable onPress={() => name.isValid()}>
            <Text>send</Text>
          </Pressable>
        </View>
      );
    }
    await renderWithOverlays(<Screen />);
    fireEvent.changeText(input(), 'Sara');
    fireEvent.press(screen.getByText('send'));
    expect(new Set(made).size).toBe(1);
    expect(made[0].textValue).toBe('Sara');
    expect(made[0].missingAlert).toBe('no_internet_connection');
    // The typed text reached the controller that the button validates; had it been lost, the empty
    // check would have opened the missingAlert alert.
    expect(openOverlayCount()).toBe(0);
  });
});
