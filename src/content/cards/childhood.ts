/*
 * Exports the card list that both loaders serve as childhood.
 */
import type { Card } from '../types';

export const childhoodCards: Card[] = [];
