import { AddressType } from './address_type';

/** A unit type as the address form offers it. */
export class AddressTypeObject {
  constructor(
    /** Translation key of the label. */
    public title: string,
    /** Image asset path. */
    public icon: string,
    public type: AddressType,
  ) {}
}
