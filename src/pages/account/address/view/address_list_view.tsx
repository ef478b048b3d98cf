// What the address book and the address step of checkout share: the page frame with its
// heading, and the list area that follows the address list's results.
import { ReactElement, ReactNode } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { BackBarPage } from '@/custom_widget/back_bar_page';
import { EmptyPage } from '@/custom_widget/empty_page';
import { ErrorPage } from '@/custom_widget/error_page';
import { LoadingPage } from '@/custom_widget/loading_page';
import { SubTitleWidget } from '@/custom_widget/sub_title_widget';
import { ThinLine } from '@/custom_widget/thin_line';
import { appState } from '@/utilities/app_state';
import { useTranslate } from '@/utilities/global_translations';
import { Response, Status } from '@/utilities/networking/response';
import type { DefaultAddressDataCore } from '../controller/default_address_data_core';
import type { AddressObject } from '../model/address_object';

export function AddressPageFrame({
  testID,
  titleKey,
  subTitleKey = '',
  children,
}: {
  testID: string;
  titleKey: string;
  subTitleKey?: string;
  children: ReactNode;
}) {
  const t = useTranslate();
  return (
    <BackBarPage testID={testID} dismissKeyboardOnTouch>
      <View style={styles.heading}>
        <SubTitleWidget text={t(titleKey)} subTitle={subTitleKey === '' ? '' : t(subTitleKey)} />
      </View>
      {children}
    </BackBarPage>
  );
}

/** The cached list shown by a completed result; null for any other result. */
export function shownAddresses(result: Response<AddressObject[]> | null): AddressObject[] | null {
  return result?.status === Status.COMPLETED ? (appState.userInfoObject?.listAddress ?? []) : null;
}

interface Props {
  dataCore: DefaultAddressDataCore;
  result: Response<AddressObject[]> | null;
  onAdd: () => void;
  renderRow: (address: AddressObject) => ReactElement;
  /** Below the list (its buttons). */
  footer: ReactNode;
}

/** Loading, the error with a retry, the empty page, or the rows with pull to refresh. */
export function AddressListBody({ dataCore, result, onAdd, renderRow, footer }: Props) {
  const list = shownAddresses(result);
  if (result?.status === Status.LOADING) return <LoadingPage />;
  if (result?.status === Status.ERROR)
    return <ErrorPage message={result.message ?? ''} onRetry={() => void dataCore.fetchData()} />;
  if (!list) return null;
  if (list.length === 0)
    return (
      <EmptyPage
        titleKey="empty_address_title"
        image="images/empty_address.png"
        buttonTextKey="address_add"
        onClickButton={onAdd}
      />
    );
  return (
    <View style={styles.list}>
      <FlatList
        data={list}
        keyExtractor={(address) => address.id}
        ItemSeparatorComponent={ThinLine}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={() => void dataCore.fetchData()} />
        }
        renderItem={({ item }) => renderRow(item)}
      />
      <View style={styles.footer}>{footer}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 20, paddingTop: 12 },
  list: { flex: 1 },
  footer: { padding: 16, gap: 10 },
});
