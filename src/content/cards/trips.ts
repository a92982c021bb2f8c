/*
 * Exports the card list that both loaders serve as trips.
 */
import type { Card } from '../types';

export const tripsCards: Card[] = [];
