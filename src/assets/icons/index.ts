/*
 * Gathers the icon components into one map, so that a caller can pick an icon by a string key
 * instead of importing its file. The imports are static, so loading this module loads every icon
 * in the map.
 */
import SettingsIcon from './settings';
import QuestionIcon from './question';
import BackIcon from './back';
import BackCircleIcon from './back_circle';
import LanguageIcon from './language';
import InfoIcon from './info';
import StarIcon from './star';
import ArrowRightIcon from './arrow_right';
import CheckIcon from './check';
import AiIcon from './ai';
import ShareIcon from './share';
import RateStarIcon from './rate_star';
import RateStarEmptyIcon from './rate_star_empty';
import ModalArrowIcon from './modal_arrow';
import ModalCloseWhiteIcon from './modal_close_white';
import CrossButtonIcon from './cross_button';
import FluffIcon from './fluff';
import PackRelationshipIcon from './pack_relationship';
import PackFriendsIcon from './pack_friends';
import PackPartyIcon from './pack_party';
import PackGirlsIcon from './pack_girls';
import PackGuysIcon from './pack_guys';
import PackChildhoodIcon from './pack_childhood';
import PackCollegeIcon from './pack_college';
import PackJobIcon from './pack_job';
import PackTripsIcon from './pack_trips';

export type { IconProps } from './types';

/**
 * Each key equals the file name of its icon, as back_circle does for ./back_circle. A new icon
 * needs both an import above and an entry here. The const assertion makes the entries read-only to
 * the type checker and keeps the exact keys, so keyof typeof iconSvgs gives the valid names.
 */
export const iconSvgs = {
  settings: SettingsIcon,
  question: QuestionIcon,
  back: BackIcon,
  back_circle: BackCircleIcon,
  language: LanguageIcon,
  info: InfoIcon,
  star: StarIcon,
  arrow_right: ArrowRightIcon,
  check: CheckIcon,
  ai: AiIcon,
  share: ShareIcon,
  rate_star: RateStarIcon,
  rate_star_empty: RateStarEmptyIcon,
  modal_arrow: ModalArrowIcon,
  modal_close_white: ModalCloseWhiteIcon,
  cross_button: CrossButtonIcon,
  fluff: FluffIcon,
  pack_relationship: PackRelationshipIcon,
  pack_friends: PackFriendsIcon,
  pack_party: PackPartyIcon,
  pack_girls: PackGirlsIcon,
  pack_guys: PackGuysIcon,
  pack_childhood: PackChildhoodIcon,
  pack_college: PackCollegeIcon,
  pack_job: PackJobIcon,
  pack_trips: PackTripsIcon,
} as const;
