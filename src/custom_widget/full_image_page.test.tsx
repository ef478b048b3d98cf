/*
 * Follows one image through the navigation stack, once per language: a small gallery screen pushes
 * the full-image route with an address, and the app bar's back button pops it. The stack's route
 * names are compared after each step, so both the picture and the navigation are checked.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ComponentType } from 'react';
import { Pressable } from 'react-native';

import type { RootStackParamList } from '../routes';
import { renderInStack, stackRoutes } from '../test_support/render_in_stack';
import { localization } from '../utilities/global_translations';
import { AppText } from './app_text';
import { FullImagePage } from './full_image_page';

const IMAGE = 'https://store.test/sim-assets/products/burger.png';

function Gallery() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <Pressable
      onPress={() => navigation.push('FullImagePage', { imageUrl: IMAGE, heroTag: 'imageHero_7' })}
    >
      <AppText>Gallery</AppText>
    </Pressable>
  );
}

test.each([
  ['en', 'Back'],
  ['ar', 'رجوع'],
])('in %s the image opens full screen and the back button closes it', async (language, back) => {
  // Set before rendering, so the first render already labels the back button in this language.
  await act(() => localization.setNewLanguage(language));
  const { navigation } = await renderInStack({
    '/HomeScreen': Gallery,
    FullImagePage: FullImagePage as ComponentType,
  });
  fireEvent.press(screen.getByText('Gallery'));

  const image = await screen.findByTestId('full-image');
  // The rendered source is an array; objectContaining lets its entry carry more fields than the
  // uri.
  expect(image.props.source).toEqual([expect.objectContaining({ uri: IMAGE })]);
  expect(stackRoutes(navigation)).toEqual(['/HomeScreen', 'FullImagePage']);

  fireEvent.press(screen.getByRole('button', { name: back }));
  // The empty async act lets updates still pending from the press finish before the stack is read.
  await act(async () => {});
  expect(stackRoutes(navigation)).toEqual(['/HomeScreen']);
  expect(screen.queryByTestId('full-image')).toBeNull();
});
