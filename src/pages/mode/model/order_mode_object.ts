// The customer's current way of ordering, mirrored into the saved app properties so that the
// next start restores it.
import type { BranchObject } from '@/pages/branches/model/branch_object';
import type { ShoppingObject } from '@/pages/cart/model/shopping_object';
import type { CouponObject } from '@/pages/coupon/model/coupon_object';
import type { CountryObject } from '@/pages/splash/model/country_object';
import type { AreaObject } from './area_object';
import { DeliveryTimeType, OrderModeType } from './order_mode_type';
import type { ProprietiesAppObject } from '@/utilities/proprieties_app_object';
import type { ScheduleDaysObject } from './schedule_days_object';
import type { TimesObject } from './times_object';

/** What a way of ordering reads of the running app; whoever makes one passes it in. */
export interface OrderModeContext {
  /** The cart being ordered. */
  cart(): ShoppingObject | null;
  /** The saved app properties the choice is mirrored into. */
  savedProperties(): ProprietiesAppObject | null;
  /**
   * True takes delivery out of the zone rules: the time is set to ASAP without asking a zone, and
   * the cart's and the saved address stay untouched.
   */
  internationalStore(): boolean;
}

interface FetchSaved {
  /** Take the saved day and slot (or ASAP) again when they are still offered. */
  fetchDateTimeLocallySaved?: boolean;
}

/** What the current choice allows: ASAP or not, and the days that can be scheduled. */
interface TimeOffer {
  allowsAsap: boolean;
  /**
   * In offered order; the default choice looks at index 0 only.
   */
  days: ScheduleDaysObject[];
}

/**
 * The answer when there is no branch or area to ask, so a time already chosen is not overruled.
 * One shared object, so its list must not be changed in place.
 */
const ANYTIME: TimeOffer = { allowsAsap: true, days: [] };

/**
 * Holds one choice at a time: pickup and table booking fill the branch and clear the area,
 * delivery does the reverse. The setters write those fields first and then derive the time,
 * because the time methods read mode, branch and area from here. Except for a table booking, each
 * choice is written to the saved properties as it is made.
 */
export class OrderModeObject {
  mode: OrderModeType | null = null;
  branch: BranchObject | null = null;
  area: AreaObject | null = null;
  /**
   * With "soon" set by setOrderASAP the day and slot are null; with "schedule" they may still be
   * null until a default or a choice fills them.
   */
  deliveryTimeType: DeliveryTimeType | null = null;
  scheduleDate: ScheduleDaysObject | null = null;
  scheduleTime: TimesObject | null = null;
  coupon: CouponObject | null = null;

  constructor(
    readonly country: CountryObject,
    private readonly context: OrderModeContext,
  ) {}

  /**
   * Narrower than the mode: one digital product in the cart makes this false although the mode
   * stays Delivery, and the zone then no longer decides the offer or the time text.
   */
  get isDelivery(): boolean {
    return this.mode === OrderModeType.Delivery && !this.haveDigitalProducts;
  }

  get isDeliveryInternationally(): boolean {
    return this.mode === OrderModeType.Delivery && this.context.internationalStore();
  }

  get isPickUp(): boolean {
    return this.mode === OrderModeType.Pickup;
  }

  /**
   * One digital line is enough; without a cart the answer is false.
   */
  get haveDigitalProducts(): boolean {
    return this.context.cart()?.products.some((line) => line.isDigital) ?? false;
  }

  setCoupon(coupon: CouponObject | null): void {
    this.coupon = coupon;
  }

  setDelivery(
    area: AreaObject | null,
    { fetchDateTimeLocallySaved = false }: FetchSaved = {},
  ): void {
    // Set before the time is prepared: saveSchedule skips table bookings, so a leftover Dinein
    // mode would keep the new delivery time from being saved.
    this.mode = OrderModeType.Delivery;
    this.branch = null;
    this.area = area;
    this.preparingDefaultDeliveryTime(fetchDateTimeLocallySaved);
    if (!this.context.internationalStore()) {
      const cart = this.context.cart();
      const addressAreaId = cart?.deliveryAddress?.area?.id ?? '';
      // An address is dropped only when it names an area other than the chosen one. With area "a2"
      // chosen, an address in "a1" goes, one in "a2" stays, and one without an area id stays too.
      if (cart && addressAreaId !== '' && addressAreaId !== area?.id) cart.deliveryAddress = null;
      this.preparingAddressProprietiesApp();
    }
    this.saveDeliveryProprietiesApp();
  }

  /** A guest's saved address stays only when it belongs to the chosen area. */
  preparingAddressProprietiesApp(): void {
    const saved = this.context.savedProperties();
    if (!saved) return;
    const savedAreaId = saved.addressObject?.area?.id;
    // The undefined check matters when no area is chosen either: two missing ids would compare as
    // equal and keep an address that belongs nowhere.
    if (savedAreaId === undefined || savedAreaId !== this.area?.id) saved.addressObject = null;
  }

  saveDeliveryProprietiesApp(): void {
    this.context.savedProperties()?.setDelivery(this.area?.id ?? '');
  }

  /**
   * Order of preference: the saved kind of time if asked for, then ASAP, then the first scheduled
   * slot. A saved "asap" that the zone no longer allows falls through to the schedule default
   * below.
   */
  preparingDefaultDeliveryTime(fetchDateTimeLocallySaved: boolean): void {
    if (this.context.internationalStore()) {
      this.setOrderASAP();
      return;
    }
    // Without an area there is no zone to ask, so the time fields are left as they are.
    if (!this.area) return;
    const { allowsAsap, days } = this.zoneOffer(this.area);
    const saved = this.context.savedProperties();
    if (fetchDateTimeLocallySaved) {
      if (saved?.timeMode === 'asap' && allowsAsap) {
        this.setOrderASAP();
        return;
      }
      if (saved?.timeMode === 'schedule') {
        this.preparingDefaultSchedule(days, { fetchDateTimeLocallySaved: true });
        return;
      }
    }
    if (allowsAsap) this.setOrderASAP();
    else this.preparingDefaultSchedule(days);
  }

  setPickUp(branch: BranchObject, { fetchDateTimeLocallySaved = false }: FetchSaved = {}): void {
    this.mode = OrderModeType.Pickup;
    this.branch = branch;
    this.area = null;
    // Reads this.branch, so it must follow the assignments above.
    this.preparingDefaultPickupTime(fetchDateTimeLocallySaved);
    this.savePickupProprietiesApp();
  }

  savePickupProprietiesApp(): void {
    if (this.branch) this.context.savedProperties()?.setPickUp(this.branch.id);
  }

  /**
   * The pickup counterpart of preparingDefaultDeliveryTime, asking the branch instead of a zone. A
   * saved schedule counts only while the branch allows scheduling; otherwise the choice falls to
   * the defaults at the end.
   */
  preparingDefaultPickupTime(fetchDateTimeLocallySaved: boolean): void {
    const branch = this.branch;
    if (!branch) return;
    const saved = this.context.savedProperties();
    if (fetchDateTimeLocallySaved) {
      if (saved?.timeMode === 'asap' && branch.allowSoonAsPossible) {
        this.setOrderASAP();
        return;
      }
      if (saved?.timeMode === 'schedule' && branch.allowSchedule) {
        this.preparingDefaultSchedule(branch.scheduleDays, { fetchDateTimeLocallySaved: true });
        return;
      }
    }
    if (branch.allowSoonAsPossible) this.setOrderASAP();
    else if (branch.allowSchedule) this.preparingDefaultSchedule(branch.scheduleDays);
  }

  /** A table booking: always a day (the first offered) and, later, a slot. Never saved. */
  setDinein(branch: BranchObject): void {
    this.mode = OrderModeType.Dinein;
    this.branch = branch;
    this.area = null;
    this.deliveryTimeType = DeliveryTimeType.schedule;
    this.scheduleDate = branch.scheduleDays[0] ?? null;
    // Left open for the customer to pick; until then getEstimateTime returns an empty text.
    this.scheduleTime = null;
  }

  /**
   * Clears day and slot together with the type, so no old schedule lingers beside an ASAP order,
   * and saves at once.
   */
  setOrderASAP(): void {
    this.deliveryTimeType = DeliveryTimeType.soon;
    this.scheduleDate = null;
    this.scheduleTime = null;
    this.context.savedProperties()?.setASAP();
  }

  /**
   * With both day and slot given it stores and saves them. With either missing it looks for a
   * default through preparingDefaultSchedule, which calls back here with both filled in, so the
   * recursion ends after one round. If no default is found, the type is schedule and the day and
   * slot stay as passed.
   */
  setOrderSchedule({
    scheduleDate = null,
    scheduleTime = null,
  }: { scheduleDate?: ScheduleDaysObject | null; scheduleTime?: TimesObject | null } = {}): void {
    this.deliveryTimeType = DeliveryTimeType.schedule;
    this.scheduleDate = scheduleDate;
    this.scheduleTime = scheduleTime;
    if (scheduleDate && scheduleTime) {
      this.saveSchedule();
      return;
    }
    // A table booking matches neither case, so it gets no default slot here.
    if (this.mode === OrderModeType.Pickup && this.branch)
      this.preparingDefaultSchedule(this.branch.scheduleDays);
    if (this.isDelivery && this.area) this.preparingDefaultSchedule(this.zoneOffer(this.area).days);
  }

  /** The saved day and slot when still offered, else the first day with its first slot. */
  preparingDefaultSchedule(
    days: ScheduleDaysObject[],
    { fetchDateTimeLocallySaved = false }: FetchSaved = {},
  ): void {
    const saved = this.context.savedProperties();
    if (fetchDateTimeLocallySaved && saved?.date && saved.time) {
      for (const day of days) {
        // A day matches by its date text, not by object. If it no longer has the saved slot the
        // search goes on, and after the last day the first offered slot is taken instead.
        if (day.date !== saved.date) continue;
        const slot = day.times.find((time) => time.time === saved.time);
        if (slot) {
          this.setOrderSchedule({ scheduleDate: day, scheduleTime: slot });
          return;
        }
      }
    }
    const first = days[0];
    // Days read by offeredDaysFromJson never begin with an empty one, so this check fails there
    // only when the list itself is empty. Nothing is changed in that case.
    if (first && first.times.length > 0)
      this.setOrderSchedule({ scheduleDate: first, scheduleTime: first.times[0] });
  }

  /** The chosen time as text: the day and slot, or the ASAP text of the branch or zone. */
  getEstimateTime({ allowNewLine = true }: { allowNewLine?: boolean } = {}): string {
    const booking = this.mode === OrderModeType.Dinein;
    if (this.deliveryTimeType === DeliveryTimeType.schedule || booking) {
      // Both parts are needed: a day without a slot gives no text at all.
      if (!this.scheduleDate || !this.scheduleTime) return '';
      const slot = booking ? this.scheduleTime.bookingSlot : this.scheduleTime.timeText;
      // For "Mon, 28 Dec" and "10:00 - 11:00" this gives two lines, or one line joined by a space
      // when allowNewLine is false.
      return `${this.scheduleDate.getDateText()}${allowNewLine ? '\n' : ' '}${slot}`;
    }
    let text = '';
    if (this.mode === OrderModeType.Pickup && this.branch)
      text = this.branch.getSoonAsPossibleText();
    if (this.isDelivery && this.area) text = this.area.zoneObject?.getDeliveryTimeText() ?? '';
    if (this.isDeliveryInternationally && this.scheduleDate) text = this.scheduleDate.getDateText();
    return text;
  }

  /** After a fresh branch or area was bound: keep the chosen time when still offered. */
  checkScheduleDateTimeAvailable(): void {
    const { allowsAsap, days } = this.currentOffer();
    // Covers ASAP and a type not yet set: when ASAP is not offered, the order moves to the default
    // scheduled slot.
    if (this.deliveryTimeType !== DeliveryTimeType.schedule && !allowsAsap) {
      this.setOrderSchedule();
      return;
    }
    // With no days to compare against, as in ANYTIME, the chosen day and slot stay.
    if (this.deliveryTimeType !== DeliveryTimeType.schedule || days.length === 0) return;
    const booking = this.mode === OrderModeType.Dinein;
    const chosenDay = this.scheduleDate;
    // Compared by date because freshly read days are new objects, even for the same day.
    const freshDay = chosenDay ? days.find((day) => day.date === chosenDay.date) : undefined;
    if (freshDay) {
      this.scheduleDate = freshDay;
      const chosenSlot = this.scheduleTime;
      if (chosenSlot) {
        // A table slot must also still be free, since it can stay listed while unavailable;
        // delivery and pickup slots count as offered simply by being in the list.
        const stillOffered = freshDay.times.some((slot) =>
          booking
            ? slot.bookingSlotId === chosenSlot.bookingSlotId && slot.available
            : slot.time === chosenSlot.time,
        );
        if (!stillOffered) this.scheduleTime = null;
      }
      if (!this.scheduleTime) {
        // A booking takes the last free slot: with 18:00 and 19:00 free and 20:00 taken it becomes
        // 19:00. The filter makes a new list, so pop does not shorten the day's own slots.
        this.scheduleTime = booking
          ? (freshDay.times.filter((slot) => slot.available).pop() ?? null)
          : (freshDay.times[0] ?? null);
      }
    } else {
      // Exists, because an empty list has already returned above.
      const first = days[0];
      this.scheduleDate = first;
      this.scheduleTime = booking ? null : (first.times[0] ?? null);
    }
    this.saveSchedule();
  }

  /** Writes the chosen day and slot; a table booking is never saved. */
  private saveSchedule(): void {
    if (this.mode === OrderModeType.Dinein || !this.scheduleDate) return;
    this.context
      .savedProperties()
      ?.setSchedule(this.scheduleDate.date, this.scheduleTime?.time ?? '');
  }

  /**
   * Single source for what the current choice permits. Delivery with a digital cart, delivery
   * without an area and a mode not yet chosen all end in ANYTIME.
   */
  private currentOffer(): TimeOffer {
    if (this.mode === OrderModeType.Pickup || this.mode === OrderModeType.Dinein) {
      return this.branch
        ? { allowsAsap: this.branch.allowSoonAsPossible, days: this.branch.scheduleDays }
        : ANYTIME;
    }
    if (this.isDelivery && this.area) return this.zoneOffer(this.area);
    return ANYTIME;
  }

  /** An area without a delivery zone cannot be served: no ASAP and no days. */
  private zoneOffer(area: AreaObject): TimeOffer {
    const zone = area.zoneObject;
    return zone
      ? { allowsAsap: zone.allowAsSoonAs, days: zone.scheduleDays }
      : { allowsAsap: false, days: [] };
  }
}
