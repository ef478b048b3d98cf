import {
  ActivityIndicator,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  ViewStyle,
} from 'react-native';

import { appImage } from '../utilities/app_images';
import { useTranslate } from '../utilities/global_translations';
import { useAppTheme } from '../utilities/theme_context';
import { AppText } from './app_text';
import { buttonLook, CustomButtonStyle } from './custom_button_style';
import { accessibleState } from './accessible_state';

export { CustomButtonStyle } from './custom_button_style';

interface Props {
  /** Translation key of the label. */
  titleKey: string;
  onPress: () => void;
  height?: number;
  style?: CustomButtonStyle;
  /** While true a spinner replaces the label and presses are ignored. */
  isLoading?: boolean;
  /** The look only: an inactive button still reports presses; callers check their own flag. */
  isActive?: boolean;
  /** A bundled image shown before the label, tinted like the content ("images/pin_map.png"). */
  iconAsset?: string;
  /**
   * The label stays on one line: on phones its text shrinks to fit, and the button is as wide
   * as that line needs, so a row of such buttons can stack them when they do not fit side by side.
   */
  oneLine?: boolean;
}

/** The full-width pill button of forms and actions. */
export function CustomButton({
  titleKey,
  onPress,
  height = 50,
  style = CustomButtonStyle.primary,
  isLoading = false,
  isActive = true,
  iconAsset,
  oneLine = false,
}: Props) {
  const t = useTranslate();
  const { colorScheme } = useAppTheme();
  const look = buttonLook(style, isActive, colorScheme);
  const icon = iconAsset ? appImage(iconAsset) : undefined;
  const label = (
    <AppText
      style={[look.label, styles.label]}
      {...(oneLine ? { numberOfLines: 1, adjustsFontSizeToFit: true, minimumFontScale: 0.7 } : {})}
    >
      {t(titleKey)}
    </AppText>
  );

  let content = label;
  if (isLoading) {
    content = (
      <ActivityIndicator
        color={colorScheme.onPrimary}
        style={styles.spinner}
        accessibilityLabel={t('loading')}
      />
    );
  } else if (icon) {
    content = (
      <View style={styles.row}>
        <Image
          aria-hidden
          testID="custom-button-icon"
          source={icon}
          style={[styles.icon, { tintColor: look.contentColor }]}
        />
        {label}
      </View>
    );
  }

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(titleKey)}
      {...accessibleState({ busy: isLoading })}
      onPress={() => {
        if (!isLoading) onPress();
      }}
      style={[
        styles.button,
        elevationStyle(look.elevation),
        {
          height,
          borderRadius: height / 2,
          backgroundColor: look.fill,
          borderColor: look.borderColor,
          borderWidth: look.borderWidth,
        },
      ]}
    >
      {content}
    </Pressable>
  );
}

function elevationStyle(level: number): ViewStyle {
  if (level === 0 || Platform.OS === 'android') return { elevation: level };
  return { boxShadow: `0px ${level / 2}px ${level * 1.5}px rgba(0, 0, 0, 0.25)` };
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { textAlign: 'center' },
  spinner: { width: 25, height: 25 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  icon: { width: 20, height: 20 },
});
