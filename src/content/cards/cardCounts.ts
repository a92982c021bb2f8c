/**
 * How many cards each pack holds on each platform, known before the packs' card texts have
 * loaded, so that the screens that only count cards never wait for them. A test holds it equal
 * to the lists; its keys are the packs that have cards.
 */
export const cardCounts: Readonly<Record<string, Readonly<Record<string, number>>>> = {
  childhood: { android: 170, ios: 170, web: 170 },
  college: { android: 196, ios: 196, web: 196 },
  friends: { android: 192, ios: 192, web: 192 },
  girls: { android: 131, ios: 131, web: 131 },
  guys: { android: 102, ios: 102, web: 102 },
  job: { android: 101, ios: 101, web: 101 },
  party: { android: 129, ios: 129, web: 129 },
  relationship: { android: 128, ios: 128, web: 128 },
  trips: { android: 102, ios: 102, web: 102 },
};
