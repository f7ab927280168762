// The framework's link to `common` takes its type from `common` itself: a share list in any shape but
// the one the home scene stores does not compile (checked by `npm run typecheck`).
import { linkCommon, getCommon } from '../../src/framework/gameLink';
import { groupShares } from '../../src/game/commonShares';

afterEach(() => linkCommon(null));

it('takes the share list only in the shape the home scene stores', () => {
  // @ts-expect-error a share list is a map by share position, never an array of records
  linkCommon({ shareList: [{ title: '来挑战', image: 'a.png', position: 4 }] });
  // @ts-expect-error a record keeps the server's `image`, not the screens' `imageUrl`
  linkCommon({ shareList: { 4: [{ title: '来挑战', imageUrl: 'a.png', position: 4 }] } });
  const list = groupShares({ list: [{ id: 1, position: 4, title: '来挑战', image: 'a.png' }] });
  linkCommon({ shareList: list });
  expect(getCommon()?.shareList?.['4']?.[0]?.image).toBe('a.png');
});
