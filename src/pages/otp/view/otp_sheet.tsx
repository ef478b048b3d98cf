import { Dimensions } from 'react-native';

import { showCustomSheet } from '../../../custom_widget/custom_sheet';
import { OtpView, OtpViewProps } from './otp_view';

/** Opens the code view in a sheet titled "otp_title" (profile verification). */
export function showOtpSheet(props: OtpViewProps): Promise<unknown> {
  return showCustomSheet({
    titleKey: 'otp_title',
    maxHeight: Dimensions.get('window').height - 50,
    content: (close) => <OtpView {...props} close={() => close()} />,
  });
}
