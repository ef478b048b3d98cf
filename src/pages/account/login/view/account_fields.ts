// The account sheets' text fields, each with its hint, kind, title and missing alert.
import { CustomTextFieldType, useCustomTextField } from '@/custom_widget/custom_text_field';

export const useEmailField = () =>
  useCustomTextField('text_field_email_hint', CustomTextFieldType.email, 'text_field_email', {
    missingAlert: 'text_field_email_missing',
  });

export const usePasswordField = () =>
  useCustomTextField('text_field_pass_hint', CustomTextFieldType.pass, 'text_field_pass', {
    missingAlert: 'text_field_pass_missing',
  });
