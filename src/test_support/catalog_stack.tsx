// Catalog screens in a stack with stand-ins for the screens they open: the product page, the
// order-mode screen and the product list, each recording the params it was opened with.
import { useRoute } from '@react-navigation/native';
import { ComponentType, useEffect } from 'react';
import { Text } from 'react-native';

import type { ProductObject } from '../pages/categorize/model/product_object';
import type { RootStackParamList } from '../routes';
import { appState } from '../utilities/app_state';
import { renderInStack } from './render_in_stack';

type Params<Name extends keyof RootStackParamList> = RootStackParamList[Name];

function standIn<Name extends keyof RootStackParamList>(title: string) {
  const opened = jest.fn<void, [Params<Name>]>();
  function StandIn() {
    const params = useRoute().params as Params<Name>;
    useEffect(() => opened(params), [params]);
    return <Text>{title}</Text>;
  }
  return { opened, StandIn };
}

const productPage = standIn<'/productDetails'>('Product page');
const orderMode = standIn<'/OrderModeScreen'>('Order mode screen');
const productsPage = standIn<'ProductsPage'>('Products page');

export const productPageOpened = productPage.opened;
export const orderModeOpened = orderMode.opened;
export const productsPageOpened = productsPage.opened;

/**
 * `screens` by name (the first one shown, or the routes of `history`), above which the stand-ins
 * open.
 */
export function renderCatalog(
  screens: Record<string, ComponentType>,
  options: { history?: string[] } = {},
) {
  return renderInStack(
    {
      ...screens,
      '/productDetails': productPage.StandIn,
      '/OrderModeScreen': orderMode.StandIn,
      ProductsPage: productsPage.StandIn,
    },
    options,
  );
}

/** The first listing of a product in the home data held. */
export function listedProduct(id: string): ProductObject {
  for (const category of appState.homeObject?.listCategorize ?? []) {
    const product = category.listProducts.find((entry) => entry.id === id);
    if (product) return product;
  }
  throw new Error(`No product ${id} in the home data`);
}
