// Texts of the home screen: its list items and the promotional carousel.
export const homeStrings = {
  updateMyAccount: 'Update My Account',
  payMyBill: 'Pay My Bill',
  viewMyDevices: 'View My Devices',
  changeMyInsurance: 'Change My Insurance',
  changeMyPhysician: 'Change My Physician',
  balancePrefix: 'Balance $',
  serialNumberPrefix: 'SN: ',
  carouselLabel: 'Promotions',
  carouselSlide: 'Slide #1 of #2',
  pausePromotions: 'Pause the promotions',
  playPromotions: 'Play the promotions',
} as const;
