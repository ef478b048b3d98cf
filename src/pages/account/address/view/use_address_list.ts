// The customer's address list with its controller, for the address book and checkout's address
// step; requested when nothing is cached on the customer.
import { useEffect, useState, useSyncExternalStore } from 'react';

import { appState } from '@/utilities/app_state';
import type { Response } from '@/utilities/networking/response';
import { DefaultAddressDataCore } from '../controller/default_address_data_core';
import type { AddressObject } from '../model/address_object';

export function useAddressList(): {
  dataCore: DefaultAddressDataCore;
  result: Response<AddressObject[]> | null;
} {
  const [dataCore] = useState(() => new DefaultAddressDataCore());
  useEffect(() => {
    if (appState.userInfoObject && !appState.userInfoObject.listAddress) void dataCore.fetchData();
    return () => dataCore.close();
  }, [dataCore]);
  const latest = useSyncExternalStore(
    (onChange) => dataCore.dataCoreStream.listen(onChange),
    () => dataCore.dataCoreStream.value,
  );
  return { dataCore, result: latest ?? DefaultAddressDataCore.initialResult() };
}
