import { JsonObject } from '@/utilities/json';
import { intValue, stringValue } from '@/utilities/object_extension';
import { OtpType, otpTypeFromWord, otpTypeToWord } from './otp_type';

/** A contact that a one-time code has verified, remembered on the device. */
export class OtpObject {
  constructor(
    public type: OtpType | null,
    public value: string,
    public id: string,
    public code: string,
    /** Milliseconds since the epoch when it was verified. */
    public date: number,
  ) {}

  static fromJson(json: JsonObject): OtpObject {
    return new OtpObject(
      otpTypeFromWord(stringValue(json.type)),
      stringValue(json.value),
      stringValue(json.id),
      stringValue(json.code),
      intValue(json.date),
    );
  }

  toJson(): JsonObject {
    return {
      type: otpTypeToWord(this.type),
      value: this.value,
      id: this.id,
      code: this.code,
      date: this.date,
    };
  }
}
