import type { BrandIconName } from '@/custom_widget/icons/brand_icons';
import { JsonObject } from '@/utilities/json';
import { API } from '@/utilities/networking/api';
import { stringValue } from '@/utilities/object_extension';

/** The social networks a store may link to, in the order the settings list them. */
export enum SocialType {
  facebook = 0,
  skype = 1,
  google = 2,
  twitter = 3,
  youtube = 4,
  pinterest = 5,
  instagram = 6,
  snapchat = 7,
  whatsapp = 8,
}

/** A network's brand icon: its code point in the Font Awesome brands font and its icon name. */
export interface BrandIcon {
  readonly codePoint: number;
  /** The name of the same glyph among the app's brand icons. */
  readonly name: BrandIconName;
}

interface SocialNetwork {
  readonly key: string;
  readonly type: SocialType;
  readonly icon: BrandIcon;
}

function network(
  key: string,
  type: SocialType,
  codePoint: number,
  name: BrandIconName,
): SocialNetwork {
  return { key, type, icon: { codePoint, name } };
}

// The settings' link keys in the order the store's links are shown.
const SOCIAL_NETWORKS: readonly SocialNetwork[] = [
  network(API.initSettingsFacebook, SocialType.facebook, 0xf09a, 'facebook'),
  network(API.initSettingsSkype, SocialType.skype, 0xf17e, 'skype'),
  network(API.initSettingsGoogle, SocialType.google, 0xf1a0, 'google'),
  network(API.initSettingsTwitter, SocialType.twitter, 0xf099, 'twitter'),
  network(API.initSettingsYoutube, SocialType.youtube, 0xf167, 'youtube'),
  network(API.initSettingsPinterest, SocialType.pinterest, 0xf0d2, 'pinterest'),
  network(API.initSettingsInstagram, SocialType.instagram, 0xf16d, 'instagram'),
  network(API.initSettingsSnapchat, SocialType.snapchat, 0xf2ab, 'snapchat'),
  network(API.initSettingsWhatsapp, SocialType.whatsapp, 0xf232, 'whatsapp'),
];

/** One social link of the store, as the store gave it. */
export class SocialMedia {
  constructor(
    readonly type: SocialType,
    readonly link: string,
    readonly icon: BrandIcon,
  ) {}

  /** The store's links in network order; only an exactly empty link is left out. */
  static listFromSettings(settings: JsonObject): SocialMedia[] {
    return SOCIAL_NETWORKS.flatMap(({ key, type, icon }) => {
      const link = stringValue(settings[key]);
      return link === '' ? [] : [new SocialMedia(type, link, icon)];
    });
  }
}
