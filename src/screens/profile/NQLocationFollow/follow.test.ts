import { avatarKind, isOwnRow, listingOf, rowAction } from './follow';

it.each([
  ['following', false, { is_following: true }, 'unfollow'],
  ['following', false, { is_following: false }, 'follow'],
  ['following', false, {}, 'follow'],
  ['followers', false, { is_following: true }, 'remove'],
  ['followers', true, {}, 'none'],
  ['following', true, { is_following: true }, 'none'],
] as const)('%s, colleagues %p, %j -> %s', (listing, colleagues, item, kind) => {
  expect(rowAction(listing, colleagues, item).kind).toBe(kind);
});

it('labels and icons of the buttons', () => {
  expect(rowAction('following', false, { is_following: true })).toEqual({ kind: 'unfollow', icon: 'ic_doctor_added', label: 'unFollowCta' });
  expect(rowAction('following', false, {})).toEqual({ kind: 'follow', icon: 'ic_add_doctor', label: 'followCta' });
  expect(rowAction('followers', false, {})).toEqual({ kind: 'remove', label: 'clinic_page_x51' });
});

it.each([
  ['https://cdn.example.com/avatars/female-new.png', 'female'],
  ['https://cdn.example.com/avatars/male-new.png', 'male'],
  ['https://cdn.example.com/avatars/female.png', 'male'],
  ['https://cdn.example.com/photos/812.jpg', 'photo'],
  [null, 'none'],
])('avatar %p shows %s', (link, kind) => {
  expect(avatarKind(link)).toBe(kind);
});

it('finds the own row by the member id, as text', () => {
  expect(isOwnRow({ member_id: 5012 }, { memberId: '5012' })).toBe(true);
  expect(isOwnRow({ member_id: 5013 }, { memberId: 5012 })).toBe(false);
  expect(isOwnRow({ member_id: 5012 }, { member_id: 5012 })).toBe(true);
  expect(isOwnRow({ member_id: 5012 }, null)).toBe(false);
});

it.each([[undefined, 'following'], ['followers', 'followers'], ['x', 'following']])('listing %p is %s', (v, out) => {
  expect(listingOf(v)).toBe(out);
});
