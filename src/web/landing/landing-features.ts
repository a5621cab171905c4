/** A piece of a feature's text; the device words are set in bold. */
export interface TextPiece {
  text: string;
  bold?: boolean;
}

export interface LandingFeature {
  title: string;
  text: readonly TextPiece[];
  picture: string;
  /** Of the column's width, in per cent; the whole column when not given. */
  width?: number;
}

/** The six reasons of the why-us section, in order. */
export const LANDING_FEATURES: readonly LandingFeature[] = [
  {
    title: 'Work everywhere',
    text: [
      { text: ' You can access our system either by ' },
      { text: 'desktop / laptop', bold: true },
      { text: ', ' },
      { text: 'mobile', bold: true },
      { text: ' or ' },
      { text: 'web browser', bold: true },
    ],
    picture: '/assets/img/everyWhere_icon.png',
  },
  {
    title: 'Always available',
    text: [{ text: ' Due to internet connectivity challenge our service available offline and online ' }],
    picture: '/assets/img/“99.9%25”.png',
    width: 50,
  },
  {
    title: 'Customizable',
    text: [{ text: 'Say how you want it to work for you and it will work the way you want' }],
    picture: '/assets/img/customisable_icon.png',
  },
  {
    title: 'Customer Engagement',
    text: [{ text: ' Create your online shop for customer to make order and see your products. ' }],
    picture: '/assets/img/everyWhere_icon.png',
  },
  {
    title: 'Business Intelligence',
    text: [{ text: ' Artificial Intelligence Algorithms to provide business insights to increase sales. ' }],
    picture: '/assets/img/customisable_icon.png',
    width: 47,
  },
  {
    title: 'Printer',
    text: [{ text: ' Printer is integrated by default. Your customer deserve a receipt. ' }],
    picture: '/assets/img/receipt.svg',
  },
];
