/** One picture of a product: an image address, or (last in a product's list) a video id. */
export class ProductImageObject {
  constructor(
    /** "" for the video entry. */
    readonly image: string,
    /** "" for an image entry. */
    readonly videoId: string = '',
  ) {}

  get isVideo(): boolean {
    return this.videoId !== '';
  }
}
