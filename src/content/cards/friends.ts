/*
 * Exports the card list that both loaders serve as friends.
 */
import type { Card } from '../types';

export const friendsCards: Card[] = [];
