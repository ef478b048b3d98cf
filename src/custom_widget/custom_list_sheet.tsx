// A single-choice list of `ItemObject` rows in a `CustomSheet`, with a search box for long
// lists. The country and language choosers and the long drop-downs open it.
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { appImage, imageSource } from '../utilities/app_images';
import { CustomTextStyle } from '../utilities/custom_text_style';
import { useAppTheme } from '../utilities/theme_context';
import { AppText } from './app_text';
import { CloseSheet, showCustomSheet } from './custom_sheet';
import { CustomTextFieldSearch } from './custom_text_field_search';
import { ItemObject } from './model/item_object';
import { accessibleState } from './accessible_state';

/** The list shows its search box from this many items on. */
export const LIST_SHEET_SEARCH_FROM = 11;
/** Height of one row. */
export const LIST_SHEET_ROW_HEIGHT = 60;

/** The height a list sheet asks of its `CustomSheet`: 65 per item plus 200. */
export function listSheetMaxHeight(itemCount: number): number {
  return 65 * itemCount + 200;
}

/**
 * The rows a query shows: every item, in order, for a missing or empty query; otherwise those
 * whose Arabic name holds the query exactly or whose English name holds it ignoring case.
 */
export function filterItems<D>(
  items: readonly ItemObject<D>[],
  query?: string | null,
): readonly ItemObject<D>[] {
  const text = query ?? '';
  if (text === '') return items;
  const lower = text.toLowerCase();
  return items.filter(
    (item) => item.nameAr.includes(text) || item.nameEn.toLowerCase().includes(lower),
  );
}

export interface CustomListSheetProps<D = unknown> {
  /** Translation key of the sheet's title. */
  titleKey: string;
  /** The rows, in display order. */
  items: readonly ItemObject<D>[];
  /** The marked row, matched by `id`. */
  selectedItem?: ItemObject<D>;
  /** Run on a row tap, before the sheet closes. */
  onTap?: (item: ItemObject<D>) => void;
  /** Run whenever the sheet closes, with the selected item (the tapped row, or the one given). */
  onClose?: (item: ItemObject<D> | undefined) => void;
}

interface ListBodyProps<D> extends CustomListSheetProps<D> {
  /** Told of every tap, before `onTap`. */
  onSelect: (item: ItemObject<D>) => void;
  close: CloseSheet<ItemObject<D>>;
}

/** The content of the list sheet: the search box (from 11 items) over the rows. */
export function CustomListSheet<D>({
  items,
  selectedItem: initialSelection,
  onTap,
  onSelect,
  close,
}: ListBodyProps<D>) {
  const [selectedItem, setSelectedItem] = useState(initialSelection);
  const [query, setQuery] = useState('');
  const theme = useAppTheme();
  const shown = filterItems(items, query);

  const tap = (item: ItemObject<D>) => {
    setSelectedItem(item);
    onSelect(item);
    onTap?.(item);
    close(item);
  };

  return (
    <View style={styles.body}>
      {items.length >= LIST_SHEET_SEARCH_FROM ? (
        <View style={styles.search}>
          <CustomTextFieldSearch
            testID="custom-list-sheet-search"
            hintKey="search_hint"
            onChanged={setQuery}
          />
        </View>
      ) : null}
      <FlatList
        testID="custom-list-sheet-list"
        style={styles.list}
        data={shown}
        keyExtractor={(item, index) => `${item.id}#${index}`}
        initialNumToRender={20}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={() => (
          <View style={[styles.separator, { backgroundColor: theme.colorScheme.onSurface }]} />
        )}
        renderItem={({ item }) => (
          <ListRow
            item={item}
            selected={selectedItem !== undefined && selectedItem.id === item.id}
            onPress={() => tap(item)}
          />
        )}
      />
    </View>
  );
}

function ListRow<D>({
  item,
  selected,
  onPress,
}: {
  item: ItemObject<D>;
  selected: boolean;
  onPress: () => void;
}) {
  const { colorScheme } = useAppTheme();
  const color = selected ? colorScheme.primaryVariant : colorScheme.secondary;
  const picture = item.icon === '' ? undefined : imageSource(item.icon);
  return (
    <Pressable
      testID={`list-row-${item.id}`}
      accessibilityRole="radio"
      {...accessibleState({ checked: selected })}
      onPress={onPress}
      style={styles.row}
    >
      {item.icon !== '' ? (
        <View testID={`list-row-image-${item.id}`} style={[styles.avatar, { borderColor: color }]}>
          {picture ? <Image source={picture} style={styles.avatarImage} /> : null}
        </View>
      ) : null}
      <AppText style={[CustomTextStyle.normal(color), styles.name]}>{item.getName()}</AppText>
      <Image
        testID={selected ? 'list-row-checked' : 'list-row-unchecked'}
        source={appImage(selected ? 'images/check.png' : 'images/uncheck.png')}
        style={[styles.mark, { tintColor: selected ? colorScheme.primary : colorScheme.secondary }]}
      />
    </Pressable>
  );
}

/**
 * Opens a list sheet; resolves, after `onClose` has run, with its selected item when it closes
 * (the tapped row, or the `selectedItem` it was opened with when nothing was tapped).
 */
export function showCustomListSheet<D = unknown>(
  props: CustomListSheetProps<D>,
): Promise<ItemObject<D> | undefined> {
  let selected = props.selectedItem;
  return showCustomSheet<ItemObject<D>>({
    titleKey: props.titleKey,
    maxHeight: listSheetMaxHeight(props.items.length),
    content: (close) => (
      <CustomListSheet<D>
        {...props}
        onSelect={(item) => {
          selected = item;
        }}
        close={close}
      />
    ),
    onCloseSheet: () => props.onClose?.(selected),
  }).then(() => selected);
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth, marginHorizontal: 16 },
  row: {
    height: LIST_SHEET_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    gap: 12,
  },
  avatar: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    overflow: 'hidden',
  },
  avatarImage: { width: '100%', height: '100%', borderRadius: 17 },
  name: { flex: 1 },
  mark: { width: 22, height: 22 },
  search: { marginHorizontal: 16, marginVertical: 8 },
});
