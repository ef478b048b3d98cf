/*
 * Holds one payment method from the store's JSON, with its ids, its image and a name in two
 * languages that getName chooses between.
 */
import { inLanguage } from '@/utilities/global_translations';
import { JsonObject } from '@/utilities/json';
import { API } from '@/utilities/networking/api';
import { stringValue } from '@/utilities/object_extension';

/** A way to pay; the id "0" is cash. */
export class PaymentMethodObject {
  constructor(
    readonly businessId: string,
    /** The method's id in the platform's payment service. */
    readonly koviraId: string,
    readonly id: string,
    readonly name: string,
    readonly nameAr: string,
    readonly image: string,
  ) {}

  static fromJson(json: JsonObject): PaymentMethodObject {
    // All six arguments are strings matched by position, so two swapped lines would still compile.
    return new PaymentMethodObject(
      stringValue(json[API.homePaymentMethodsBusinessId]),
      stringValue(json[API.homePaymentMethodsKoviraId]),
      stringValue(json[API.homePaymentMethodsId]),
      stringValue(json[API.homePaymentMethodsName]),
      stringValue(json[API.homePaymentMethodsNameAr]),
      stringValue(json[API.homePaymentMethodsImage]),
    );
  }

  getName(): string {
    // Chosen at each call, so the object itself is tied to no language.
    return inLanguage(this.name, this.nameAr);
  }
}
