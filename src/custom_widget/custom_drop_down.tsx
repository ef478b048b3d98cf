// The app's titled single choice over `ItemObject` items: a plain drop-down for up
// to ten items, a box that opens the list sheet from eleven on.
//
// Like the text field, a form screen makes it once (`useCustomDropDown`), changes the
// controller's fields directly and calls `update()` to have `<CustomDropDown field={…} />`
// redrawn.
import { RefObject, useEffect, useRef, useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { appImage } from '../utilities/app_images';
import { CustomTextStyle } from '../utilities/custom_text_style';
import { useDirectionAttribute, useDirectionStyle } from '../utilities/direction';
import { localization, useTranslate } from '../utilities/global_translations';
import { useAppTheme } from '../utilities/theme_context';
import { AppText } from './app_text';
import { showCustomListSheet } from './custom_list_sheet';
import { FieldTitle, DISABLED_FILL_ALPHA } from './custom_text_field';
import { FormFieldController, useFormFieldRedraw } from './model/form_field_controller';
import { ItemObject } from './model/item_object';
import { showOverlay } from './overlay/overlay_host';
import { showCustomDialogAlert } from './show_custom_dialog';
import { withAlpha } from './widget_colors';
import { accessibleState } from './accessible_state';

/** From this many items on the drop-down opens the list sheet instead of its menu. */
export const DROP_DOWN_LIST_SHEET_FROM = 11;
/** Height of the drop-down's box. */
export const DROP_DOWN_HEIGHT = 47;
const MENU_ROW_HEIGHT = 48;
const MENU_MARGIN = 16;

export interface CustomDropDownOptions<D = unknown> {
  /** The choices, in display order. */
  items: ItemObject<D>[];
  /** Translation key of the title above the box ("": no title) and of the list sheet's title. */
  titleKey: string;
  /** Translation key shown while nothing is selected. */
  hintKey: string;
  /** Translation key of the alert when nothing is selected; "": no alert. */
  missingAlert?: string;
  selectedItem?: ItemObject<D>;
  onChanged?: (item: ItemObject<D> | undefined) => void;
  enabled?: boolean;
}

/** The kept object of one drop-down: its items, selection and settings. */
export class CustomDropDownController<D = unknown> extends FormFieldController {
  items: ItemObject<D>[];
  /** The current choice; undefined until chosen or set by the owner. */
  selectedItem?: ItemObject<D>;
  titleKey: string;
  hintKey: string;
  missingAlert: string;
  /**
   * Run after a choice with the chosen item; the long drop-down also runs it whenever its sheet
   * closes without a tap, with the unchanged selection (which may be undefined).
   */
  onChanged?: (item: ItemObject<D> | undefined) => void;
  /** Choosing allowed, and filled with the surface colour. */
  enabled: boolean;

  constructor({
    items,
    titleKey,
    hintKey,
    missingAlert = '',
    selectedItem,
    onChanged,
    enabled = true,
  }: CustomDropDownOptions<D>) {
    super();
    this.items = items;
    this.titleKey = titleKey;
    this.hintKey = hintKey;
    this.missingAlert = missingAlert;
    this.selectedItem = selectedItem;
    this.onChanged = onChanged;
    this.enabled = enabled;
  }

  /** Whether the drop-down opens the list sheet (11 items or more) rather than its menu. */
  get opensListSheet(): boolean {
    return this.items.length >= DROP_DOWN_LIST_SHEET_FROM;
  }

  /** Whether something is selected; otherwise the `missingAlert` alert unless that is "". */
  isValid(): boolean {
    if (this.selectedItem !== undefined) return true;
    if (this.missingAlert !== '')
      void showCustomDialogAlert('alert', localization.text(this.missingAlert));
    return false;
  }

  /** A choice: the selection changes, the widget redraws, then `onChanged` runs. */
  chose(item: ItemObject<D> | undefined): void {
    this.selectedItem = item;
    this.update();
    this.onChanged?.(item);
  }
}

/** The screen's drop-down, made on the first render and kept for the screen's lifetime. */
export function useCustomDropDown<D = unknown>(
  options: CustomDropDownOptions<D>,
): CustomDropDownController<D> {
  const [field] = useState(() => new CustomDropDownController<D>(options));
  return field;
}

/** Draws a `CustomDropDownController`; redrawn on every `update()`. */
export function CustomDropDown<D>({
  field,
  testID = 'custom-drop-down',
}: {
  field: CustomDropDownController<D>;
  testID?: string;
}) {
  useFormFieldRedraw(field);
  const t = useTranslate();
  const { colorScheme } = useAppTheme();
  const anchor = useRef<View>(null);
  const fill = field.enabled
    ? colorScheme.surface
    : withAlpha(colorScheme.secondary, DISABLED_FILL_ALPHA);

  let label: string;
  let labelColor: string;
  let onPress: () => void;
  if (field.opensListSheet) {
    const selected = field.selectedItem;
    label = selected ? selected.getName() : t(field.hintKey);
    labelColor =
      selected || !field.enabled ? colorScheme.primaryVariant : colorScheme.secondaryVariant;
    onPress = () => openDialogList(field);
  } else {
    // The toolkit's drop-down matches its value against the entries as the same object, and a
    // disabled one has no entries: it then shows its hint.
    const shown =
      field.enabled && field.selectedItem !== undefined && field.items.includes(field.selectedItem)
        ? field.selectedItem
        : undefined;
    label = shown ? shown.getName() : t(field.hintKey);
    labelColor = shown || !field.enabled ? colorScheme.primaryVariant : colorScheme.secondary;
    onPress = () => openMenu(field, anchor);
  }

  return (
    <View>
      {field.titleKey !== '' ? <FieldTitle titleKey={field.titleKey} /> : null}
      <Pressable
        ref={anchor}
        testID={testID}
        accessibilityRole="button"
        {...accessibleState({ disabled: !field.enabled })}
        disabled={!field.enabled}
        onPress={onPress}
        style={[styles.box, { backgroundColor: fill, borderColor: colorScheme.secondary }]}
      >
        <AppText numberOfLines={1} style={[CustomTextStyle.normal(labelColor), styles.label]}>
          {label}
        </AppText>
        {field.enabled ? (
          <Image
            testID={`${testID}-arrow`}
            source={appImage('images/ic_arrow_down.png')}
            style={[styles.arrow, { tintColor: colorScheme.secondaryVariant }]}
          />
        ) : null}
      </Pressable>
    </View>
  );
}

/** The long drop-down's tap: the list sheet; whenever it closes, its selection is taken. */
function openDialogList<D>(field: CustomDropDownController<D>): void {
  if (!field.enabled) return;
  void showCustomListSheet<D>({
    titleKey: field.titleKey,
    items: field.items,
    selectedItem: field.selectedItem,
    onClose: (item) => field.chose(item),
  });
}

/** The short drop-down's tap: its menu over the box; a tap outside closes it without a choice. */
function openMenu<D>(field: CustomDropDownController<D>, anchor: RefObject<View | null>): void {
  if (!field.enabled) return;
  void showOverlay<ItemObject<D>>((close) => (
    <DropDownMenu
      items={field.items}
      anchor={anchor}
      onPick={(item) => close(item)}
      onDismiss={() => close()}
    />
  )).then((item) => {
    if (item !== undefined) field.chose(item);
  });
}

interface Frame {
  x: number;
  y: number;
  width: number;
}

function DropDownMenu<D>({
  items,
  anchor,
  onPick,
  onDismiss,
}: {
  items: ItemObject<D>[];
  anchor: RefObject<View | null>;
  onPick: (item: ItemObject<D>) => void;
  onDismiss: () => void;
}) {
  const { colorScheme } = useAppTheme();
  const direction = useDirectionStyle();
  const directionAttribute = useDirectionAttribute();
  const { height: screenHeight } = useWindowDimensions();
  // Placed over the box once its place on the screen is known; hidden until then.
  const [frame, setFrame] = useState<Frame | null>(null);
  useEffect(() => {
    anchor.current?.measureInWindow((x, y, width) => setFrame({ x, y, width }));
  }, [anchor]);
  const menuHeight = Math.min(items.length * MENU_ROW_HEIGHT + 16, screenHeight - 2 * MENU_MARGIN);
  const top = frame
    ? Math.max(MENU_MARGIN, Math.min(frame.y, screenHeight - menuHeight - MENU_MARGIN))
    : MENU_MARGIN;
  return (
    <Modal
      testID="drop-down-menu-modal"
      transparent
      visible
      animationType="fade"
      onRequestClose={onDismiss}
    >
      <View {...directionAttribute} style={[styles.menuRoot, direction]}>
        <Pressable
          testID="drop-down-menu-barrier"
          accessible={false}
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
        />
        <View
          testID="drop-down-menu"
          style={[
            styles.menu,
            {
              backgroundColor: colorScheme.surface,
              height: menuHeight,
              top,
              // Window coordinates are measured from the left, whatever the language.
              left: frame?.x ?? MENU_MARGIN,
              width: frame?.width ?? '90%',
              opacity: frame ? 1 : 0,
            },
          ]}
        >
          <ScrollView contentContainerStyle={styles.menuContent}>
            {items.map((item, index) => (
              <Pressable
                key={`${item.id}#${index}`}
                accessibilityRole="menuitem"
                onPress={() => onPick(item)}
                style={styles.menuRow}
              >
                <AppText
                  numberOfLines={1}
                  style={CustomTextStyle.normal(colorScheme.primaryVariant)}
                >
                  {item.getName()}
                </AppText>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: {
    height: DROP_DOWN_HEIGHT,
    borderWidth: 0.5,
    borderRadius: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  label: { flex: 1 },
  arrow: { width: 20, height: 20 },
  menuRoot: { flex: 1 },
  menu: {
    position: 'absolute',
    borderRadius: 4,
    elevation: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  menuContent: { paddingVertical: 8 },
  menuRow: { height: MENU_ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
});
