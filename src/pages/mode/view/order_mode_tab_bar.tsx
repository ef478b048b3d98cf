// The row of order-mode tabs under the app bar's title.
import { ScrollableTabBar } from '@/custom_widget/scrollable_tab_bar';
import { useTranslate } from '@/utilities/global_translations';
import type { OrderModeTab } from '../controller/order_mode_tabs';

interface Props {
  tabs: OrderModeTab[];
  selectedIndex: number;
  onSelect: (index: number) => void;
}

/**
 * The parent holds the selection and a tap only reports the index through `onSelect`. `nameEn` is
 * the lookup text for the translation, while the tab's id gives the stable key.
 */
export function OrderModeTabBar({ tabs, selectedIndex, onSelect }: Props) {
  const t = useTranslate();
  return (
    <ScrollableTabBar
      tabs={tabs.map((tab) => ({ key: tab.id, label: t(tab.nameEn) }))}
      selectedIndex={selectedIndex}
      onSelect={onSelect}
    />
  );
}
