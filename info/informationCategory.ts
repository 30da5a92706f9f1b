export interface InformationCategory {
  index: number;
  nameZh: string;
  tagEn: string;
  nameEn: string;
  nameFr: string;
  iconAsset: string;
}
