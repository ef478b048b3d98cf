import { AppText } from '@/custom_widget/app_text';
import { CustomTextStyle } from '@/utilities/custom_text_style';

/** The time left of the code view's countdown, "2:00" down to "0:00". */
export function OtpTimer({ text, color }: { text: string; color: string }) {
  return (
    <AppText
      accessibilityRole="timer"
      style={{ ...CustomTextStyle.normal(color, '600'), fontSize: 15, lineHeight: 18 }}
    >
      {text}
    </AppText>
  );
}
