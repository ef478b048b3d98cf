// The branch choice shared by pickup and table booking: a grid of the branches that offer the
// service; a tap chooses the branch and leads on. On the order-mode screen it is a tab; opened
// alone it has its own app bar and returns to its opener.
import { useNavigation } from '@react-navigation/native';
import { useReducer, useState } from 'react';
import {
  Image,
  LayoutChangeEvent,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { PlainAppBar } from '@/custom_widget/app_bar/my_app_bar';
import { AppText } from '@/custom_widget/app_text';
import { CustomButton } from '@/custom_widget/custom_button';
import { EmptyPage } from '@/custom_widget/empty_page';
import { ErrorPage } from '@/custom_widget/error_page';
import { LoadingPage } from '@/custom_widget/loading_page';
import { SubTitleWidget } from '@/custom_widget/sub_title_widget';
import { withAlpha } from '@/custom_widget/widget_colors';
import { appImage } from '@/utilities/app_images';
import { appState, changeAppState } from '@/utilities/app_state';
import { CustomTextStyle } from '@/utilities/custom_text_style';
import { useLanguage, useTranslate } from '@/utilities/global_translations';
import { Status } from '@/utilities/networking/response';
import { useAppTheme } from '@/utilities/theme_context';
import type { BranchObject } from '@/pages/branches/model/branch_object';
import { preparingBranchesAvailability } from '../controller/branch_availability';
import type { OrderModeObject } from '../model/order_mode_object';
import type { OrderModeType } from '../model/order_mode_type';
import type { ResultId } from '@/routes';
import { leaveStandalone, ModeNavigation } from './mode_navigation';
import { useBranchDataCore, useBranchesResponse } from './use_branch_data_core';
import { accessibleState } from '@/custom_widget/accessible_state';
import { ScreenMain } from '@/custom_widget/screen_main';

/**
 * Used for the content padding and for the first guess of the grid width, so the two stay in step.
 */
const PADDING = 20;

/** What the pickup and the table-booking choices share with their openers. */
export interface BranchChoiceProps {
  /** The first step after a country change (given by the order-mode screen). */
  isFirstStart: boolean;
  /** Opened alone by another screen: own app bar; a choice returns and reports to the opener. */
  isStandalone: boolean;
  /**
   * Passed to leaveStandalone when a choice closes the screen, so that the opener hears of it.
   */
  resultId?: ResultId<true>;
}

interface Props extends BranchChoiceProps {
  /** The way of ordering this choice is for; only a branch chosen for it is highlighted. */
  mode: OrderModeType;
  /**
   * Decides which of the held branches get a card.
   */
  offers: (branch: BranchObject) => boolean;
  /**
   * Writes the branch into the order mode; it runs inside changeAppState and must set the mode to
   * the one given here, or the branch would not count as chosen.
   */
  choose: (orderMode: OrderModeObject, branch: BranchObject) => void;
  /** Label of the bottom button when this is not a first start. */
  timeButtonKey: string;
  /**
   * Gaps between cards: "across" also enters the card size, "down" only separates the rows.
   */
  spacing: { across: number; down: number };
  /** The next step on the order-mode screen, after a choice. */
  leadOn: (navigation: ModeNavigation) => void;
}

/**
 * Shows a loading page, an error page with retry, or the grid, depending on the branches response.
 * A tap goes through select, which stores the branch, and then nextPage, which either closes the
 * screen or leads on. The chosen branch is kept in appState rather than here, so the highlight
 * follows the shared order mode.
 */
export function BranchChoiceList(props: Props) {
  const { isStandalone, resultId, mode, choose, leadOn } = props;
  const navigation = useNavigation<ModeNavigation>();
  const { scaffoldBackgroundColor } = useAppTheme();
  // The count itself is not read; raising it only redraws the screen after the app bar changed the
  // language.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // Asks for a request only when no branch data is held yet, so a second tab or a later visit
  // reuses what is there.
  const core = useBranchDataCore(appState.pickupAttribute === null);
  const response = useBranchesResponse(core);
  const refresh = () => void core.fetchData();

  // Reads appState at each call instead of keeping a copy, so nextPage sees the branch that select
  // has just stored. A branch chosen for another way of ordering gives null: after a table
  // booking, the pickup grid shows no highlight.
  const currentBranch = (): BranchObject | null => {
    const orderMode = appState.orderModeObject;
    return orderMode?.mode === mode ? orderMode.branch : null;
  };

  const nextPage = () => {
    // Stops the flow when the choice did not take hold for this mode.
    if (!currentBranch()) return;
    if (isStandalone) leaveStandalone(navigation, resultId);
    else leadOn(navigation);
  };

  const select = (branch: BranchObject) => {
    if (!appState.orderModeObject) return;
    // Must come before nextPage, which goes on only if the branch is already stored.
    changeAppState('orderModeObject', (orderMode) => choose(orderMode, branch));
    nextPage();
  };

  let body;
  if (response.status === Status.LOADING) body = <LoadingPage />;
  else if (response.status === Status.ERROR) {
    body = <ErrorPage message={response.message ?? ''} onRetry={refresh} />;
  } else {
    body = (
      <BranchContent
        {...props}
        current={currentBranch()}
        onSelect={select}
        onRepeat={() => {
          // Repeating runs the whole selection again, not just the navigation, so the time returns
          // to the branch's default.
          const branch = currentBranch();
          if (branch) select(branch);
        }}
        onRefresh={refresh}
      />
    );
  }

  // As a tab it returns the bare body, since the app bar belongs to the surrounding screen.
  if (!isStandalone) return body;
  return (
    <View style={[styles.page, { backgroundColor: scaffoldBackgroundColor }]}>
      <PlainAppBar langChanged={rebuild} />
      <ScreenMain>{body}</ScreenMain>
    </View>
  );
}

interface ContentProps extends Props {
  /**
   * Null while no branch is chosen for this mode; the bottom button is then inactive.
   */
  current: BranchObject | null;
  onSelect: (branch: BranchObject) => void;
  onRepeat: () => void;
  onRefresh: () => void;
}

function BranchContent({
  isFirstStart,
  offers,
  timeButtonKey,
  spacing,
  current,
  onSelect,
  onRepeat,
  onRefresh,
}: ContentProps) {
  const t = useTranslate();
  useLanguage();
  const window = useWindowDimensions();
  // A first guess until the layout is measured: a window 390 wide gives 390 - 40 = 350.
  const [gridWidth, setGridWidth] = useState(window.width - 2 * PADDING);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // Ignores a zero width and an unchanged one, so measuring does not cause needless redraws.
    if (measured > 0 && measured !== gridWidth) setGridWidth(measured);
  };
  // Two square cards share a row with one gap: 350 wide with a gap of 10 gives (350 - 10) / 2 =
  // 170. The lower bound keeps a very narrow layout from giving a negative size.
  const side = Math.max(0, (gridWidth - spacing.across) / 2);
  const cell = { width: side, height: side };
  const holder = appState.pickupAttribute;
  // Filtered again at each render from the held list, so fresh data shows without a copy to
  // update.
  const branches = holder ? preparingBranchesAvailability(holder.listBranches, offers) : [];
  const rows: BranchObject[][] = [];
  // Pairs for the two columns: five branches become rows of 2, 2 and 1, the last card staying on
  // the left at normal size.
  for (let i = 0; i < branches.length; i += 2) rows.push(branches.slice(i, i + 2));

  let list = null;
  // The empty page needs held data. Without a holder the list stays null and only the title shows,
  // so missing data is not reported as "no branches".
  if (holder && branches.length === 0) list = <EmptyPage titleKey="empty_branch_title" />;
  else if (holder) {
    list = (
      <>
        <View style={{ gap: spacing.down }} onLayout={onLayout}>
          {rows.map((row) => (
            <View
              key={row.map((branch) => branch.id).join()}
              style={[styles.row, { gap: spacing.across }]}
            >
              {row.map((branch) => (
                <BranchCard
                  key={branch.id}
                  size={cell}
                  branch={branch}
                  highlighted={current?.id === branch.id}
                  onPress={() => onSelect(branch)}
                />
              ))}
            </View>
          ))}
        </View>
        <View style={styles.button}>
          <CustomButton
            titleKey={isFirstStart ? 'empty_cart_button' : timeButtonKey}
            isActive={current !== null}
            onPress={onRepeat}
          />
        </View>
      </>
    );
  }

  // The pull spinner is never kept on: a running request is shown by the parent, which swaps this
  // content for the loading page.
  return (
    <ScrollView
      testID="branch-list"
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
    >
      <SubTitleWidget text={t('branches_title')} subTitle={t('branches_desc')} />
      {list}
    </ScrollView>
  );
}

/**
 * One square card. It is a radio button to accessibility tools, labelled with the branch name and
 * checked when highlighted, so the choice is not conveyed by colour alone.
 */
function BranchCard({
  size,
  branch,
  highlighted,
  onPress,
}: {
  size: { width: number; height: number };
  branch: BranchObject;
  highlighted: boolean;
  onPress: () => void;
}) {
  const { colorScheme } = useAppTheme();
  // The highlight has a thicker border and a glow whose alpha is 0.4 * 255 = 102 on the 0 to 255
  // scale.
  const frame = highlighted
    ? {
        borderWidth: 1,
        borderColor: colorScheme.primary,
        boxShadow: `0px 0px 5px ${withAlpha(colorScheme.primaryVariant, 0.4 * 255)}`,
      }
    : { borderWidth: 0.5, borderColor: colorScheme.secondary };
  return (
    <Pressable
      accessibilityRole="radio"
      {...accessibleState({ checked: highlighted })}
      accessibilityLabel={branch.getName()}
      onPress={onPress}
      style={[styles.card, size, { backgroundColor: colorScheme.surface }, frame]}
    >
      <Image source={appImage('images/store/branch_image.png')} style={styles.image} />
      <AppText
        style={[
          CustomTextStyle.small(highlighted ? colorScheme.primaryVariant : colorScheme.secondary),
          styles.name,
        ]}
      >
        {branch.getName()}
      </AppText>
    </Pressable>
  );
}

/**
 * The image radius is half its side of 80, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, padding: PADDING, gap: 20 },
  row: { flexDirection: 'row' },
  card: {
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    gap: 10,
  },
  image: { width: 80, height: 80, borderRadius: 40 },
  name: { textAlign: 'center' },
  button: { paddingTop: 10 },
});
