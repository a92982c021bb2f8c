/*
 * Exports the card list that both loaders serve as job.
 */
import type { Card } from '../types';

export const jobCards: Card[] = [];
