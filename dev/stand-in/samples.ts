// Made-up markets, results and notices. Nothing here is drawn or paid.

export const MARKETS = {
  market_open: [
    { id: '1', name: 'Sunrise Open', time: '10:00 am', status: 'close' },
    { id: '2', name: 'Harbour Open', time: '03:30 pm', status: 'open' },
    { id: '3', name: 'Lantern Open', time: '09:00 pm', status: 'open' },
  ],
  market_close: [
    { id: '4', name: 'Sunrise Close', time: '12:00 pm', status: 'close' },
    { id: '5', name: 'Harbour Close', time: '05:30 pm', status: 'open' },
    { id: '6', name: 'Lantern Close', time: '11:00 pm', status: 'open' },
  ],
};

/**
 * The home screen runs the four texts together around two dashes: Sunrise reads 128-17-340. Each
 * total is the last digit of the sum of its ank: 5 + 6 + 9 = 20 gives 0. Lantern has only its
 * first half.
 */
export const RESULTS = [
  { name: 'Sunrise', ank1: '128', total: '1', total2: '7', ank2: '340' },
  { name: 'Harbour', ank1: '569', total: '0', total2: '4', ank2: '220' },
  { name: 'Lantern', ank1: '147', total: '2', total2: '', ank2: '' },
];

/**
 * The account test expects this heading in rgb(58, 42, 143), which is #3a2a8f, so change both
 * together.
 */
export const PAYMENT_NOTE = `
  <h3 style="color: #3a2a8f">Payment details</h3>
  <p>This is a demo. It uses <b>play points only</b>, so there is nothing to pay.</p>
  <p style="padding: 12px; border-radius: 8px; background: #fff6df">
    An operator's bank and wallet details would stand here.
  </p>`;

/**
 * Holds HTML entities, so it has to be shown as markup, not as text.
 */
export const FREE_GAME_NOTE = `
  <h2 style="color: #3a2a8f">Today's free game</h2>
  <p>Harbour</p>
  <p style="font-size: 32px; font-weight: bold; color: #17692f">2 &middot; 5 &middot; 8</p>
  <p><i>A sample post, for play points only.</i></p>`;
