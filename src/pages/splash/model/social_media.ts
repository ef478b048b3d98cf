import { JsonObject } from '../../../utilities/json';
import { API } from '../../../utilities/networking/api';
import { stringValue } from '../../../utilities/object_extension';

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
  /** The name of the same glyph among the FontAwesome5 brand icons of @expo/vector-icons. */
  readonly name: string;
}

interface SocialNetwork {
  readonly key: string;
  readonly type: SocialType;
  readonly icon: BrandIcon;
}

// The settings' link keys in the order the store's links are shown.
const SOCIAL_NETWORKS: readonly SocialNetwork[] = [
  {
    key: API.initSettingsFacebook,
    type: SocialType.facebook,
    icon: { codePoint: 0xf09a, name: 'facebook' },
  },
  {
    key: API.initSettingsSkype,
    type: SocialType.skype,
    icon: { codePoint: 0xf17e, name: 'skype' },
  },
  {
    key: API.initSettingsGoogle,
    type: SocialType.google,
    icon: { codePoint: 0xf1a0, name: 'google' },
  },
  {
    key: API.initSettingsTwitter,
    type: SocialType.twitter,
    icon: { codePoint: 0xf099, name: 'twitter' },
  },
  {
    key: API.initSettingsYoutube,
    type: SocialType.youtube,
    icon: { codePoint: 0xf167, name: 'youtube' },
  },
  {
    key: API.initSettingsPinterest,
    type: SocialType.pinterest,
    icon: { codePoint: 0xf0d2, name: 'pinterest' },
  },
  {
    key: API.initSettingsInstagram,
    type: SocialType.instagram,
    icon: { codePoint: 0xf16d, name: 'instagram' },
  },
  {
    key: API.initSettingsSnapchat,
    type: SocialType.snapchat,
    icon: { codePoint: 0xf2ab, name: 'snapchat' },
  },
  {
    key: API.initSettingsWhatsapp,
    type: SocialType.whatsapp,
    icon: { codePoint: 0xf232, name: 'whatsapp' },
  },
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
