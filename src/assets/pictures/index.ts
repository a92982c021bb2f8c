/*
 * Gathers the picture components into one lookup table keyed by picture name, so a caller can
 * choose a drawing by its string key.
 */
import EasyDaysPicture from './easy_days_picture';
import GoodMemoriesPicture from './good_memories_picture';
import LifeIsGoodPicture from './lifeisgood_picture';
import SexualKnowledgePicture from './sexual_knowledge_picture';

/**
 * The const assertion makes the entries read-only to the type checker. The table holds the
 * components alone; each module's naturalSize has to be imported separately.
 */
export const collectionPictures = {
  sexual_knowledge_picture: SexualKnowledgePicture,
  lifeisgood_picture: LifeIsGoodPicture,
  easy_days_picture: EasyDaysPicture,
  good_memories_picture: GoodMemoriesPicture,
} as const;
