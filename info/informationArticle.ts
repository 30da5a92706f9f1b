/** One built-in travel article; `isLike` is a mark for the views, filled from the likes by the screens. */
export class InformationArticle {
  constructor(
    readonly infoId: number,
    readonly title: string,
    /** The full URL of the cover picture. */
    readonly imageName: string,
    readonly detail: string,
    public isLike: boolean,
    readonly titleEn: string,
    readonly detailEn: string,
  ) {}

  /** The article's JSON form: five keys in this order; the English texts are not part of it. */
  toJson(): { infoId: number; title: string; imageName: string; detail: string; isLike: boolean } {
    return {
      infoId: this.infoId,
      title: this.title,
      imageName: this.imageName,
      detail: this.detail,
      isLike: this.isLike,
    };
  }
}
