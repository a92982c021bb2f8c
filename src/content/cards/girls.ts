/*
 * Exports the card list that both loaders serve as girls.
 */
import type { Card } from '../types';

export const girlsCards: Card[] = [];
