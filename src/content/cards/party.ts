/*
 * Exports the card list that both loaders serve as party.
 */
import type { Card } from '../types';

export const partyCards: Card[] = [];
