import type { InformationCategory } from './informationCategory';

// The texts are shown exactly as written, mixed case and languages included.
export const CATEGORY_TABLE: readonly InformationCategory[] = [
  {
    index: 0,
    nameZh: '餐饮',
    tagEn: 'REPAST',
    nameEn: 'FOOD',
    nameFr: 'NOURRITURE',
    iconAsset: 'images/information_cell_enjoy.png',
  },
  {
    index: 1,
    nameZh: '交通出行',
    tagEn: 'TRANSPORT',
    nameEn: 'Transportation',
    nameFr: 'LE TRANSPORT',
    iconAsset: 'images/information_cell_car.png',
  },
  {
    index: 2,
    nameZh: '住房',
    tagEn: 'HOUSING',
    nameEn: 'Housing',
    nameFr: 'BOITIER',
    iconAsset: 'images/information_cell_house.png',
  },
  {
    index: 3,
    nameZh: '购物',
    tagEn: 'SHOPPING',
    nameEn: 'PURCHASES',
    nameFr: 'ACHATS',
    iconAsset: 'images/information_cell_shopping.png',
  },
  {
    index: 4,
    nameZh: '娱乐',
    tagEn: 'ENT',
    nameEn: 'Divertissement',
    nameFr: 'DIVERTISSEMENT',
    iconAsset: 'images/information_cell_fun.png',
  },
];
