// What the address form holds between redraws: the unit-type tiles, the country and area
// choices, the store's fields of the chosen country with their text fields, the directions, the
// default flag and the map pin; and how a save is checked and built.
import { changeOrderModeCountry } from '@/pages/countries/controller/country_change';
import { CustomDropDownController } from '@/custom_widget/custom_drop_down';
import { CustomTextFieldController, CustomTextFieldType } from '@/custom_widget/custom_text_field';
import { ItemObject } from '@/custom_widget/model/item_object';
import type { GeocodedAddress } from '@/custom_widget/places/reverse_geocoding';
import { showCustomDialogAlert } from '@/custom_widget/show_custom_dialog';
import type { Coordinate } from '@/platform/location/location';
import { appState, changeAppState } from '@/utilities/app_state';
import { localization } from '@/utilities/global_translations';
import { Response, Status } from '@/utilities/networking/response';
import { isInternationalStore } from '@/utilities/store_rules';
import { ValueNotifier } from '@/utilities/value_notifier';
import { ShoppingDataCore } from '@/pages/cart/controller/shopping_data_core';
import type { AreaObject } from '@/pages/mode/model/area_object';
import type { CountryObject } from '@/pages/splash/model/country_object';
import { FormAddressDataCore } from '../controller/form_address_data_core';
import { AddressObject } from '../model/address_object';
import { AddressType, addressTypeFromWord, addressTypeToWord } from '../model/address_type';
import { AddressTypeObject } from '../model/address_type_object';
import type { AttributeAddressObject } from '../model/attribute_address_object';
import { AttributeAddressValueObject } from '../model/attribute_address_value_object';
import {
  fieldApplies,
  fieldHint,
  fieldMissingAlert,
  fieldTitle,
  firstFieldAlert,
  geocodedValue,
  isNumberField,
} from './address_field_rules';

/**
 * With an `areaObject` the area drop-down is disabled and the country and area checks of a save
 * are skipped. `onDone` is reached in two ways: directly from `save()` for a guest, or from the
 * store's reply for a signed-in customer.
 */
export interface FormAddressOptions {
  addressObject?: AddressObject | null;
  /** The order's delivery area, fixed by checkout. */
  areaObject?: AreaObject | null;
  /** Inside checkout: a country change may move the order to that country. */
  fromCheckout: boolean;
  /** Runs with the finished address (with the store's id once saved). */
  onDone: (address: AddressObject) => void;
  /** Runs after each change the customer makes, with the address as filled so far. */
  onEdited?: (address: AddressObject) => void;
}

/**
 * The constructor looks tiles up here by the store's list of types, so the order on screen is the
 * store's and not the order of this record.
 */
const TILES: Record<AddressType, AddressTypeObject> = {
  [AddressType.home]: new AddressTypeObject(
    'address_home',
    'images/address_home.png',
    AddressType.home,
  ),
  [AddressType.apartment]: new AddressTypeObject(
    'address_apartment',
    'images/address_apartment.png',
    AddressType.apartment,
  ),
  [AddressType.office]: new AddressTypeObject(
    'address_office',
    'images/address_offic.png',
    AddressType.office,
  ),
};

/**
 * The item takes the country's own id, which lets the constructor find the preferred country among
 * the items; `data` carries the whole country for the `country` getter to read back.
 */
function countryItem(country: CountryObject): ItemObject<CountryObject> {
  return new ItemObject(
    country.countryId,
    `${country.title} ( ${country.code} )`,
    `${country.titleAr} ( ${country.code} )`,
    country.flag,
    { data: country, desc: country.getCurrencyName() },
  );
}

function areaItem(area: AreaObject): ItemObject<AreaObject> {
  return new ItemObject(area.id, area.name, area.nameAr, '', { data: area });
}

/**
 * The constructor fills the form from the app state and the address being edited, and subscribes
 * to the data core; it sends nothing. `start()` then asks for the areas and fields of the chosen
 * country, and the replies come back through `listen()`, which stores them and redraws. Changes by
 * the customer end in `edit()`, which hands the host a fresh address, while `save()` checks the
 * form and either returns the address or sends it. Call `dispose()` when the form goes away, as
 * the subscriptions last until then.
 */
export class FormAddressModel {
  readonly dataCore = new FormAddressDataCore();
  /**
   * A counter whose number means nothing by itself: `redraw()` raises it so that listeners see a
   * new value.
   */
  readonly redraws = new ValueNotifier(0);
  readonly tiles: AddressTypeObject[];
  selectedType: AddressType | null;
  readonly countryDropDown: CustomDropDownController<CountryObject>;
  readonly areaDropDown: CustomDropDownController<AreaObject>;
  readonly directions = new CustomTextFieldController(
    'text_field_direction_hint',
    CustomTextFieldType.text,
    'text_field_direction',
  );
  /**
   * `definitions` holds the fields of the country whatever the unit type, and `shown` the part of
   * them that applies to the chosen type. Both are replaced, not changed in place.
   */
  definitions: AttributeAddressObject[] = [];
  shown: AttributeAddressObject[] = [];
  /**
   * Keyed by the definition object itself, not by its `key`, so a definition that arrives as a new
   * object gets a new text field.
   */
  private readonly textFields = new Map<AttributeAddressObject, CustomTextFieldController>();
  /**
   * Values of the edited address that wait for the store's field definitions. They move into the
   * text fields when those are made, and `buildFields()` then empties this list.
   */
  private prefill: AttributeAddressValueObject[] = [];
  /**
   * The edited address's area, waiting for a list that contains it; an empty string means nothing
   * is waiting.
   */
  private pendingAreaId = '';
  /** The country whose areas and fields the form holds. */
  private countryId: string;
  isDefault = true;
  pin: Coordinate | null = null;
  fullAddress = '';
  areasLoading = false;
  fieldsLoading = false;
  saving = false;
  /**
   * Starts as the given address, then becomes the one last built by `save()` or returned by the
   * store. `buildAddress()` takes its id from here.
   */
  private edited: AddressObject | null;
  private readonly unsubscribe: (() => void)[] = [];

  constructor(private readonly options: FormAddressOptions) {
    this.edited = options.addressObject ?? null;
    this.tiles = (appState.homeObject?.listAddressType ?? []).map((type) => TILES[type]);
    this.selectedType = this.tiles[0]?.type ?? null;

    const orderCountryId = appState.orderModeObject?.country.countryId ?? '';
    // The edited address's country goes before the order's. If the preferred id is not among the
    // countries, nothing is selected and `start()` sends no request.
    const preferred =
      this.edited && this.edited.country.id !== '' ? this.edited.country.id : orderCountryId;
    const items = (appState.initAppObject?.countries ?? []).map(countryItem);
    this.countryDropDown = new CustomDropDownController<CountryObject>({
      items,
      titleKey: 'dropdown_country',
      hintKey: 'dropdown_country_hint',
      missingAlert: 'dropdown_country_missing',
      selectedItem: items.find((item) => item.id === preferred),
      onChanged: (item) => this.chooseCountry(item),
    });
    // Must match the initial selection, because `chooseCountry()` compares against it to tell a
    // real change from a sheet closed without one.
    this.countryId = this.country?.countryId ?? '';
    const fixedArea = options.areaObject ?? null;
    this.areaDropDown = new CustomDropDownController<AreaObject>({
      items: [],
      titleKey: 'dropdown_area',
      hintKey: 'dropdown_area_hint',
      missingAlert: 'dropdown_area_missing',
      enabled: fixedArea === null,
      onChanged: () => this.edit(),
    });
    this.directions.onChanged = () => this.edit();

    if (this.edited) {
      const edited = this.edited;
      this.directions.textValue = edited.directions;
      const type = addressTypeFromWord(edited.unitType);
      // A word that names no known type keeps the first tile selected.
      if (type !== null) this.selectedType = type;
      this.isDefault = edited.isDefault;
      // A copy, so the form does not share its list with the address it was given.
      this.prefill = [...edited.listAttributeValues];
      // An address built without a pin carries 0 and 0, so here it yields a pin that is not null;
      // `isValidFields()` therefore tests for 0 as well.
      this.pin = { latitude: edited.latitude, longitude: edited.longitude };
      this.fullAddress = edited.fullAddress;
      if (edited.area && edited.area.id !== '') this.pendingAreaId = edited.area.id;
    }
    this.listen();
  }

  get country(): CountryObject | undefined {
    return this.countryDropDown.selectedItem?.data;
  }

  /** The store has unit types to choose from. */
  get offersUnitTypes(): boolean {
    return this.tiles.length > 0;
  }

  /** Starts the requests of the chosen country. */
  start(): void {
    const country = this.country;
    if (!country) return;
    this.loadAreas(country);
    void this.dataCore.fetchDataAttribute(country.countryId);
  }

  private listen(): void {
    this.unsubscribe.push(
      this.dataCore.attributeDataCoreStream.listen((result) => {
        // Any status other than loading ends the loading state, an error included.
        this.fieldsLoading = result.status === Status.LOADING;
        if (result.status === Status.COMPLETED) {
          this.definitions = result.data ?? [];
          this.buildFields();
        }
        if (result.status === Status.ERROR) this.alert(result);
        this.redraw();
      }),
      this.dataCore.areaDataCoreStream.listen((result) => {
        this.areasLoading = result.status === Status.LOADING;
        if (result.status === Status.COMPLETED) this.setAreas(result.data ?? []);
        if (result.status === Status.ERROR) this.alert(result);
        this.redraw();
      }),
      this.dataCore.dataCoreStream.listen((result) => {
        this.saving = result.status === Status.LOADING;
        if (result.status === Status.COMPLETED && result.data) {
          // Stored before `onDone` runs, so that a further save from this form carries the id the
          // store returned.
          this.edited = result.data;
          this.options.onDone(result.data);
        }
        if (result.status === Status.ERROR) this.alert(result);
        this.redraw();
      }),
    );
  }

  private alert(result: Response<unknown>): void {
    void showCustomDialogAlert('alert', localization.text(result.message ?? ''));
  }

  redraw(): void {
    this.redraws.value += 1;
  }

  /**
   * Areas come from one of three places: an international store has none, the order's own country
   * has them in the app state, and another country needs a request. The first two fill the
   * drop-down before this method returns; the third does so when the reply reaches `listen()`.
   */
  private loadAreas(country: CountryObject): void {
    if (isInternationalStore()) {
      this.setAreas([]);
      return;
    }
    if (country.countryId === appState.orderModeObject?.country.countryId) {
      // The cities are flattened into one list: two cities with 3 and 2 areas give 5 items, in
      // city order.
      const cities = appState.deliveryAttribute?.listCity ?? [];
      this.setAreas(cities.flatMap((city) => city.areas));
      return;
    }
    void this.dataCore.fetchData(country.countryId);
  }

  private setAreas(areas: AreaObject[]): void {
    const items = areas.map(areaItem);
    this.areaDropDown.items = items;
    // Stays undefined when nothing matches, which clears an earlier selection.
    let selected: ItemObject<AreaObject> | undefined;
    const fixedId = this.options.areaObject?.id;
    for (const item of items) {
      if (this.pendingAreaId !== '' && item.id === this.pendingAreaId) {
        selected = item;
        // Used up by its first match, so a later list cannot bring this area back over the
        // customer's own choice. An empty list leaves it waiting.
        this.pendingAreaId = '';
      } else if (fixedId !== undefined && item.id === fixedId) {
        selected = item;
      }
    }
    this.areaDropDown.selectedItem = selected;
    this.nameFixedArea();
  }

  /** The order's fixed area shows as the area drop-down's hint, in the current language. */
  private nameFixedArea(): void {
    const fixed = this.options.areaObject;
    if (fixed) this.areaDropDown.hintKey = fixed.getName();
    // Runs with or without a fixed area, since `setAreas()` relies on it after changing the items
    // and the selection.
    this.areaDropDown.update();
  }

  /** The text field of a store field, made once and kept across unit-type changes. */
  textFieldOf(definition: AttributeAddressObject): CustomTextFieldController {
    let field = this.textFields.get(definition);
    if (!field) {
      // The prefill is read only while the field is being made; from then on the text lives in the
      // field.
      const prefilled = this.prefill.find((value) => value.key === definition.key);
      field = new CustomTextFieldController(
        fieldHint(definition),
        isNumberField(definition) ? CustomTextFieldType.number : CustomTextFieldType.text,
        fieldTitle(definition),
        { missingAlert: fieldMissingAlert(definition) },
      );
      field.textValue = prefilled?.value ?? '';
      // Attached after the prefilled text is set, so that filling the field does not count as an
      // edit by the customer.
      field.onChanged = () => this.edit();
      this.textFields.set(definition, field);
    }
    return field;
  }

  /**
   * Changes the labels and leaves the typed text alone. Going through `textFieldOf()`, it also
   * makes the field if there is none yet.
   */
  private relabelField(definition: AttributeAddressObject): void {
    const field = this.textFieldOf(definition);
    field.titleKey = fieldTitle(definition);
    field.hintKey = fieldHint(definition);
    field.missingAlert = fieldMissingAlert(definition);
    field.update();
  }

  /** Which fields show for the chosen unit type, relabelled in the current language. */
  buildFields(): void {
    // A null type has two meanings here: with tiles on offer nothing is chosen and no field shows,
    // while without tiles `fieldApplies()` decides with null.
    const type = this.offersUnitTypes ? this.selectedType : null;
    this.shown =
      this.offersUnitTypes && type === null
        ? []
        : this.definitions.filter((definition) => {
            // Runs before the test of the unit type, so hidden fields are made too and pick up
            // their prefilled text before the list is emptied below.
            this.relabelField(definition);
            return fieldApplies(definition, type);
          });
    // Kept while there are no definitions, because `edit()` still passes these values on and the
    // fields still need them.
    if (this.definitions.length > 0) this.prefill = [];
    this.redraw();
  }

  setDefault(value: boolean): void {
    this.isDefault = value;
    this.redraw();
    this.edit();
  }

  chooseType(type: AddressType): void {
    this.selectedType = type;
    // Text typed into a field that now disappears stays in its controller: going from apartment to
    // home and back to apartment shows it again.
    this.buildFields();
    this.edit();
  }

  /** Tells the host what the form holds now, every field typed into included. */
  private edit(): void {
    const onEdited = this.options.onEdited;
    // Built only if a host listens. Without a chosen country there is no address, and the host is
    // not told.
    const address = onEdited ? this.buildAddress() : null;
    if (!onEdited || !address) return;
    // Replaces the list from `buildAddress()`, which covers the shown fields only. Before the
    // definitions arrive the prefilled values are passed on instead, so the host's copy does not
    // lose them.
    address.listAttributeValues =
      this.definitions.length > 0 ? this.typedValues(this.definitions) : [...this.prefill];
    onEdited(address);
  }

  private chooseCountry(item: ItemObject<CountryObject> | undefined): void {
    const country = item?.data;
    // The long drop-down reports its selection whenever its sheet closes, also when unchanged.
    if (!country || country.countryId === this.countryId) return;
    this.countryId = country.countryId;
    // The order moves only if the form is in checkout, the store is international and the country
    // differs from the order's. Otherwise the change stays within this form.
    if (
      this.options.fromCheckout &&
      isInternationalStore() &&
      country.countryId !== appState.orderModeObject?.country.countryId
    ) {
      changeOrderModeCountry(country);
      changeAppState('homeObject', (home) => {
        home.listPaymentMethod = null;
      });
      void new ShoppingDataCore().fetchData(null, { isLoading: false });
    }
    // Replies still on their way belong to the country left behind.
    this.dataCore.forgetCountryReplies();
    // Reset by hand, because a forgotten reply no longer reaches `listen()` to turn these flags
    // off.
    this.areasLoading = false;
    this.fieldsLoading = false;
    this.areaDropDown.selectedItem = undefined;
    // Emptied before `buildFields()`, so the old country's fields leave `shown` at once instead of
    // staying until the new reply.
    this.definitions = [];
    this.buildFields();
    // Takes the old country's areas away first, as `loadAreas()` may have to wait for a reply.
    this.setAreas([]);
    this.loadAreas(country);
    void this.dataCore.fetchDataAttribute(country.countryId);
    // Comes last, so that the host receives the new country without an area of the old one.
    this.edit();
  }

  /** The map pin's answer: the position, and the address there filling the shown fields. */
  pinned(position: Coordinate, address: GeocodedAddress | null): void {
    // The position is kept even when no address was found for it; the full address and the fields
    // then stay as they were.
    this.pin = position;
    if (address) {
      this.fullAddress = address.addressLine;
      for (const definition of this.shown) {
        const value = geocodedValue(definition.key, address);
        // An empty answer does not overwrite what the customer typed.
        if (value !== '') this.textFieldOf(definition).textValue = value;
      }
    }
    this.redraw();
    this.edit();
  }

  /** Whether the form may be saved; the first problem is told in an alert. */
  isValidFields(): boolean {
    // Returns false so that a check can show its alert and end the validation in one statement.
    const tell = (key: string) => {
      void showCustomDialogAlert('alert', localization.text(key));
      return false;
    };
    if (appState.initAppObject?.settings.mapPinAddress) {
      // A 0 in either coordinate counts as no pin, because `buildAddress()` writes 0 for a missing
      // one.
      if (!this.pin || this.pin.latitude === 0 || this.pin.longitude === 0)
        return tell('address_pin_location_missing');
    }
    if (this.offersUnitTypes && this.selectedType === null) return tell('address_type_missing');
    // With a fixed area neither drop-down is checked. Without one, an international store still
    // needs a country but no area.
    if (!this.options.areaObject) {
      if (!this.countryDropDown.isValid()) return false;
      if (!isInternationalStore() && !this.areaDropDown.isValid()) return false;
    }
    // Hidden fields are left out, so an empty field of another unit type cannot block the save.
    const alert = firstFieldAlert(
      this.shown.map((field) => ({ field, text: this.textFieldOf(field).textValue })),
    );
    if (alert !== null) {
      void showCustomDialogAlert('alert', alert);
      return false;
    }
    return true;
  }

  /** The address the form holds now. */
  buildAddress(): AddressObject | null {
    const country = this.country;
    if (!country) return null;
    const address = new AddressObject(
      new ItemObject(country.countryId, country.title, country.titleAr),
    );
    // An empty id marks an address that has not received one yet.
    address.id = this.edited?.id ?? '';
    address.unitType = this.selectedType === null ? '' : addressTypeToWord(this.selectedType);
    const area = this.areaDropDown.selectedItem;
    address.area = area ? new ItemObject(area.id, area.nameEn, area.nameAr) : null;
    address.directions = this.directions.textValue;
    address.isDefault = this.isDefault;
    // A save carries the shown fields only; `edit()` replaces this list with a wider one for the
    // host.
    address.listAttributeValues = this.typedValues(this.shown);
    address.latitude = this.pin?.latitude ?? 0;
    address.longitude = this.pin?.longitude ?? 0;
    address.fullAddress = this.fullAddress;
    return address;
  }

  /** The texts of `fields` that are not empty, in order. */
  private typedValues(fields: readonly AttributeAddressObject[]): AttributeAddressValueObject[] {
    // Texts "4", "" and "12" give two values, the first and the third. A text of blanks is not
    // empty and stays.
    return fields
      .map((field) => [field, this.textFieldOf(field).textValue] as const)
      .filter(([, text]) => text !== '')
      .map(
        ([field, text]) =>
          new AttributeAddressValueObject(field.key, field.label, field.labelAr, text),
      );
  }

  /** Saves: a guest's address goes back to the host at once, a customer's to the store. */
  save(): void {
    // A second press while the store is still answering does nothing, so it sends no second
    // request.
    if (this.saving || !this.isValidFields()) return;
    const address = this.buildAddress();
    if (!address) return;
    // Kept before sending, so the form holds this address even if the request fails.
    this.edited = address;
    if (!appState.userInfoObject) {
      this.options.onDone(address);
      return;
    }
    // The outcome arrives through `dataCoreStream` in `listen()`, which calls `onDone` or shows
    // the error.
    void this.dataCore.doAdding(address);
  }

  /** The texts of the fields follow the language. */
  relabel(): void {
    // Relabels the store's text fields, hidden ones included, without touching their texts.
    this.buildFields();
    this.countryDropDown.update();
    this.nameFixedArea();
  }

  dispose(): void {
    // Listeners go first, so nothing sent out while the data core closes can reach the form.
    for (const stop of this.unsubscribe) stop();
    this.dataCore.close();
  }
}
