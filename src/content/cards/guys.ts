/*
 * Exports the card list that both loaders serve as guys.
 */
import type { Card } from '../types';

export const guysCards: Card[] = [];
