// The screens of this area's routes, fetched together when the first of them is drawn: one
// script per area, so modules its screens share load with them and not with the app's start.
export { ClaimNorv } from './claim/ClaimNorv';
export { ClaimNorvDetails } from './claim/ClaimNorvDetails';
export { ClaimNorvSuccess } from './claim/ClaimNorvSuccess';
export { VerifyCode } from './claim/VerifyCode';
export { NFTDetails } from './details/NFTDetails';
export { NFTShare } from './details/NFTShare';
export { NFT } from './gallery/NFT';
export { WhatNFT } from './gallery/WhatNFT';
export { TicketDetail } from './tickets/TicketDetail';
export { Tickets } from './tickets/Tickets';
