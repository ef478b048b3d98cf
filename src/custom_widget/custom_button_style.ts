// The looks of `CustomButton`, worked out from the theme at each draw.
import type { TextStyle } from 'react-native';

import { CustomTextStyle } from '../utilities/custom_text_style';
import type { ColorScheme } from '../utilities/theme_notifier';
import { withAlpha } from './widget_colors';

export enum CustomButtonStyle {
  primary = 0,
  secondary = 1,
  invertPrimary = 2,
}

export interface ButtonLook {
  fill: string;
  borderColor: string;
  borderWidth: number;
  /** The colour of the icon beside the label. */
  contentColor: string;
  label: TextStyle;
  elevation: number;
}

export function buttonLook(
  style: CustomButtonStyle,
  isActive: boolean,
  colors: ColorScheme,
): ButtonLook {
  const look = activeLook(style, colors);
  return {
    ...look,
    // The inactive look is the same for every style; it never blocks a press.
    fill: isActive ? look.fill : colors.secondary,
    borderWidth: isActive ? 1 : 0,
  };
}

function activeLook(
  style: CustomButtonStyle,
  colors: ColorScheme,
): Omit<ButtonLook, 'borderWidth'> {
  switch (style) {
    case CustomButtonStyle.secondary:
      return {
        fill: withAlpha(colors.secondary, 20),
        borderColor: colors.secondaryVariant,
        contentColor: colors.secondaryVariant,
        label: CustomTextStyle.normal(colors.secondaryVariant),
        elevation: 0,
      };
    case CustomButtonStyle.invertPrimary:
      return {
        fill: colors.onPrimary,
        borderColor: colors.primary,
        contentColor: colors.primaryVariant,
        label: CustomTextStyle.normal(colors.primaryVariant),
        elevation: 3,
      };
    case CustomButtonStyle.primary:
      return {
        fill: colors.primary,
        borderColor: colors.primary,
        contentColor: colors.onPrimary,
        label: CustomTextStyle.large(colors.onPrimary, '700'),
        elevation: 3,
      };
  }
}
