/** The five tabs of the home screen, in their order. */
export enum HomeTabType {
  dashboard = 0,
  categorize = 1,
  status = 2,
  cart = 3,
  account = 4,
}

/** One tab of the home screen. */
export class HomeTabObject {
  constructor(
    /** Translation key of the tab's label. */
    readonly text: string,
    /** Image asset of the icon when not selected; "" for a tab that draws its own icon. */
    readonly iconOff: string,
    /** Image asset of the icon when selected; "" for a tab that draws its own icon. */
    readonly iconOn: string,
    readonly type: HomeTabType,
  ) {}
}
