// The contact step of checkout: name, phone, e-mail and, by store and way of ordering, the
// people of a booking or a fund number. A guest may register on the spot or sign in.
import {
  NavigationProp,
  ParamListBase,
  RouteProp,
  StackActions,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useEffect, useReducer, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/custom_widget/app_text';
import { BackBarPage } from '@/custom_widget/back_bar_page';
import { navigatorWithRoute } from '@/navigator_key';
import { CustomButton } from '@/custom_widget/custom_button';
import { CustomCheckbox } from '@/custom_widget/custom_checkbox';
import {
  CustomTextField,
  CustomTextFieldType,
  useCustomTextField,
} from '@/custom_widget/custom_text_field';
import { SubTitleWidget } from '@/custom_widget/sub_title_widget';
import type { RootStackParamList } from '@/routes';
import { reportResult } from '@/screen_result';
import { AnalyticsScreen } from '@/utilities/analytics_manager';
import { appState, changeAppState } from '@/utilities/app_state';
import { CustomTextStyle } from '@/utilities/custom_text_style';
import {
  localization,
  optionalLabel,
  useLanguage,
  useTranslate,
} from '@/utilities/global_translations';
import { LocalStorageService } from '@/utilities/local_storage_service';
import { convertPhoneToEn } from '@/utilities/string_extension';
import { useAppTheme } from '@/utilities/theme_context';
import { useAnalyticsScreen } from '@/utilities/use_analytics_screen';
import { useEmailField, usePasswordField } from '@/pages/account/login/view/account_fields';
import { LoginPage } from '@/pages/account/login/view/login_page';
import { TextLink } from '@/pages/account/login/view/text_link';
import { useFormRequest } from '@/pages/account/login/view/use_form_request';
import { RegisterDataCore } from '@/pages/account/register/controller/register_data_core';
import { OrderModeType } from '@/pages/mode/model/order_mode_type';
import { keepContactDraft } from '@/pages/cart/controller/checkout_draft';
import { BuyerContactInfoObject } from '@/pages/cart/model/buyer_contact_info_object';
import { openPaymentStep } from '../payment_step';
import { useOneStep } from '../use_one_step';
import {
  ContactFields,
  ContactSituation,
  isEmailOptional,
  isValidContact,
  prefillContact,
  shownParts,
} from './contact_info_rules';

/**
 * nextPage looks the navigator up by one of these names and then pushes the same name, so each
 * must match the name its screen is registered under.
 */
export const DELIVERY_ADDRESS_ROUTE = 'DeliveryAddressPage';
export const DELIVERY_LIST_ADDRESS_ROUTE = 'DeliveryListAddressPage';

type Navigation = NavigationProp<ParamListBase>;

/**
 * Read anew on each call, since the order mode can change while the page is mounted. Null before a
 * mode is chosen; callers then fall back to an empty prefix or id.
 */
function orderCountry() {
  return appState.orderModeObject?.country ?? null;
}

/**
 * Without an order mode this is false, and the fourth field is treated as the fund number.
 */
function isBooking(): boolean {
  return appState.orderModeObject?.mode === OrderModeType.Dinein;
}

function fundLabel(): string {
  return appState.initAppObject?.settings.getFundNumber() ?? '';
}

/** The fourth field's texts: people of a booking, or the store's fund number. */
function relabelFourth(fields: ContactFields): void {
  const fourth = fields.fourth;
  // Both branches set type, hint, title and alert, because one controller serves both uses and
  // would otherwise keep texts of the other.
  if (isBooking()) {
    fourth.type = CustomTextFieldType.number;
    fourth.hintKey = 'text_field_people_no_hint';
    fourth.titleKey = 'text_field_people_no';
    fourth.missingAlert = 'text_field_people_no_missing';
  } else {
    const settings = appState.initAppObject?.settings;
    const label = fundLabel();
    fourth.type = CustomTextFieldType.text;
    // These are finished texts in the current language, not translation keys, so a language change
    // does not reach them until this function runs again.
    fourth.hintKey = `${localization.text('enter')} ${label}`;
    // The mark follows the same setting as isValidContact, which checks a fund number only when it
    // is mandatory.
    fourth.titleKey = settings?.fundNumberMandatory ? label : optionalLabel(label);
    fourth.missingAlert = `${localization.text('missing')} ${label}`;
  }
  fourth.update();
}

/**
 * The title follows isEmailOptional, which also decides the check: a field titled optional is
 * skipped by isValidContact, even when something is typed in it.
 */
function titleEmail(fields: ContactFields, optional: boolean): void {
  fields.email.titleKey = optional ? 'text_field_email_optional' : 'text_field_email';
  fields.email.update();
}

/** The contact step as a route; its parameters say where it goes on to. */
export function ContactInfoPage() {
  const params = useRoute<RouteProp<RootStackParamList, 'ContactInfoPage'>>().params;
  const { goToPayment = false, editMode = false, resultId } = params ?? {};
  const navigation = useNavigation<Navigation>();
  const t = useTranslate();
  const language = useLanguage();
  const { colorScheme } = useAppTheme();
  useAnalyticsScreen(AnalyticsScreen.checkoutContactInformation);
  // appState is read during render but does not itself redraw this page; signIn calls this after
  // the customer has changed.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const oneStep = useOneStep();
  const [quickRegister, setQuickRegister] = useState(false);

  // Kept in the contact as the country gives it, while the phone field shows exactly one plus:
  // both 34 and +34 appear as +34.
  const prefix = orderCountry()?.numberPrefix ?? '';
  // All five controllers are created on each render, shown or not, because React needs the same
  // hooks in the same order. Hiding a field therefore keeps its text.
  const fields: ContactFields = {
    name: useCustomTextField('text_field_name_hint', CustomTextFieldType.text, 'text_field_name', {
      missingAlert: 'text_field_name_missing',
    }),
    phone: useCustomTextField(
      'text_field_phone_hint',
      CustomTextFieldType.phone,
      'text_field_phone',
      {
        missingAlert: 'text_field_phone_missing',
        prefix: `+${prefix.replace(/^\+/, '')}`,
      },
    ),
    email: useEmailField(),
    fourth: useCustomTextField('', CustomTextFieldType.text, ''),
    password: usePasswordField(),
  };

  const settings = appState.initAppObject?.settings;
  // Rebuilt on each render and used for both the layout and the check, so a field that is not
  // shown cannot block the step. Settings that have not arrived count as false.
  const situation: ContactSituation = {
    signedIn: appState.userInfoObject !== null,
    quickRegister,
    booking: isBooking(),
    registration: settings?.customerRegistration === true,
    hasFundNumber: settings?.hasFundNumber === true,
    fundNumberMandatory: settings?.fundNumberMandatory === true,
    cashOtp: appState.initAppObject?.cashOtp ?? null,
  };
  const shown = shownParts(situation);
  const emailOptional = isEmailOptional(situation);

  /** The buyer the fields hold, with `phone` for the phone field's text. */
  const contactOfFields = (phone: string) => {
    // The fourth text goes either to the fund number or to peopleNo, and the other stays empty.
    // prefillContact reads it back by the same choice, so the two must change together.
    const fourth = fields.fourth.textValue;
    const contact = new BuyerContactInfoObject(
      fields.name.textValue,
      phone,
      prefix,
      fields.email.textValue,
      isBooking() ? '' : fourth,
    );
    contact.peopleNo = isBooking() ? fourth : '';
    return contact;
  };
  /** The fields as they are now, kept on the device until the order is placed. */
  const keepDraft = () => keepContactDraft(contactOfFields(fields.phone.textValue));
  // The draft wins over the cart's buyer, and the customer's own details come last. With
  // fromCustomer the buyer is passed as null, which forces prefillContact onto the customer.
  const prefill = (fromCustomer: boolean) =>
    prefillContact(fields, {
      buyer: fromCustomer
        ? null
        : (appState.checkoutDraft?.contact ?? appState.shoppingObject?.buyer ?? null),
      user: appState.userInfoObject,
      orderCountryId: orderCountry()?.countryId ?? '',
      prefix,
      booking: isBooking(),
    });
  // Filled once, when the step opens: with what was typed here before, else the buyer's details.
  useState(() => {
    // The initializer runs during the first render only, so the fields are filled before they are
    // drawn. The handlers are attached afterwards, so this filling cannot write a draft.
    prefill(false);
    // The password is left out: typing it saves nothing, and the draft has no place for it.
    for (const field of [fields.name, fields.phone, fields.email, fields.fourth])
      field.onChanged = keepDraft;
  });

  // Without a dependency list this runs after each render, so the titles follow the checkbox, a
  // sign-in and the language.
  useEffect(() => {
    relabelFourth(fields);
    titleEmail(fields, emailOptional);
  });
  // Declared after the effect above and so run after it: the fourth field already has its new
  // texts when the fields update.
  useEffect(() => {
    for (const field of Object.values(fields)) field.update();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [language]);

  // Reads the buyer from the cart, so both callers store it there first. The order of the cases
  // matters: goToPayment wins over editMode, and a booking is settled before delivery is looked
  // at.
  const nextPage = (): boolean => {
    const cart = appState.shoppingObject;
    const saved = appState.proprietiesAppObject;
    // Only a guest's contact is remembered on the device. The write is not awaited, so the step
    // goes on without it.
    if (!appState.userInfoObject && saved && cart?.buyer) {
      saved.contactInfo = cart.buyer;
      void LocalStorageService.getInstance().then((storage) => {
        storage.proprietiesAppObj = saved;
      });
    }
    if (goToPayment) return openPaymentStep(navigation);
    if (editMode) {
      // The result is reported before the page is left, so whoever opened it for editing hears of
      // the change.
      reportResult(resultId, true);
      if (navigation.canGoBack()) navigation.goBack();
      return true;
    }
    if (isBooking()) return openPaymentStep(navigation, { booking: true });
    // Delivery with an empty cart skips the address and goes to payment.
    if (appState.orderModeObject?.isDelivery && (cart?.products.length ?? 0) > 0) {
      const route = appState.userInfoObject ? DELIVERY_LIST_ADDRESS_ROUTE : DELIVERY_ADDRESS_ROUTE;
      const navigator = navigatorWithRoute(navigation, route);
      // Where no navigator knows the address route, payment opens instead of a push that nothing
      // would handle.
      if (!navigator) return openPaymentStep(navigation);
      navigator.dispatch(StackActions.push(route, { editMode: false }));
      return true;
    }
    return openPaymentStep(navigation);
  };

  const { dataCore, loading } = useFormRequest(
    () => new RegisterDataCore(),
    (user) => {
      // Runs once the registration has succeeded. Name and e-mail come from the new account, the
      // phone from the field unless it is empty.
      setQuickRegister(false);
      changeAppState('shoppingObject', (cart) => {
        cart.buyer = new BuyerContactInfoObject(
          user.name,
          fields.phone.textValue === '' ? user.phone : convertPhoneToEn(fields.phone.textValue),
          prefix,
          user.email,
          isBooking() ? '' : fields.fourth.textValue,
        );
        // An address already in the cart does not carry over from the guest to the new customer.
        cart.deliveryAddress = null;
      });
      oneStep(nextPage);
    },
  );

  const onclickNextButton = () => {
    // A press during a running registration is ignored, so it is not sent twice.
    if (loading || !isValidContact(fields, situation)) return;
    const phone = convertPhoneToEn(fields.phone.textValue);
    // appState is read live here. When signIn calls this function, quickRegister still has its
    // value from an earlier render, and a customer who has just signed in must not be registered
    // again.
    if (quickRegister && !appState.userInfoObject) {
      void dataCore.fetchData(
        orderCountry()?.countryId ?? '',
        fields.name.textValue,
        fields.email.textValue,
        prefix,
        phone,
        fields.password.textValue,
      );
      // The cart stays untouched until the registration succeeds; its callback then sets the buyer
      // and moves on.
      return;
    }
    // The cart gets the converted phone, while the draft keeps the text as typed.
    changeAppState('shoppingObject', (cart) => {
      cart.buyer = contactOfFields(phone);
    });
    oneStep(nextPage);
  };

  const signIn = () =>
    void LoginPage.showSheet(() => {
      setQuickRegister(false);
      // Replaces the typed name and e-mail with the account's. The typed phone stays when the
      // account belongs to another country.
      prefill(true);
      // Saved at once, or reopening the step would bring back the guest's earlier draft.
      keepDraft();
      redraw();
      // Goes on by itself only for the same country. An account of country 2 in an order for
      // country 1 stops here, because its phone was not taken over and the customer has to look at
      // it.
      if (appState.userInfoObject?.countryId === orderCountry()?.countryId) onclickNextButton();
    });

  // Taps are handled while the keyboard is open, so a button reacts to the first press.
  return (
    <BackBarPage testID="contact-info-page" dismissKeyboardOnTouch>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SubTitleWidget text={t('checkout_contact_title')} subTitle={t('checkout_contact_sub')} />
        <CustomTextField field={fields.name} testID="contact-name" />
        <CustomTextField field={fields.phone} testID="contact-phone" />
        {shown.email ? <CustomTextField field={fields.email} testID="contact-email" /> : null}
        {shown.fourth ? <CustomTextField field={fields.fourth} testID="contact-fourth" /> : null}
        {shown.quickRegister ? (
          <CustomCheckbox
            text={t('checkout_contact_quick_register')}
            value={quickRegister}
            onChanged={setQuickRegister}
          />
        ) : null}
        {shown.password ? (
          <CustomTextField field={fields.password} testID="contact-password" />
        ) : null}
        {shown.signIn ? (
          <View style={styles.signIn}>
            <AppText style={CustomTextStyle.normal(colorScheme.secondaryVariant)}>
              {t('checkout_contact_have_account')}
            </AppText>
            <TextLink titleKey="checkout_contact_login" onPress={signIn} />
          </View>
        ) : null}
        <CustomButton
          titleKey={editMode ? 'update' : 'next'}
          isLoading={loading}
          onPress={onclickNextButton}
        />
      </ScrollView>
    </BackBarPage>
  );
}

/**
 * The sign-in row wraps, so a long translation pushes the link to the next line.
 */
const styles = StyleSheet.create({
  content: { padding: 20, gap: 14 },
  signIn: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
});
