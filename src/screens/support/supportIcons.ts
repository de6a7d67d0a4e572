import { bundledImage, type BundledImage } from '#/components/blixy/image/bundledImage';
import announcement from './assets/announcement.png';
import announcementActive from './assets/announcement_active.png';
import archivedArrow from './assets/archivedArrow.png';
import bug from './assets/bug.png';
import bugActive from './assets/bug_active.png';
import bugMenu from './assets/bug_menu.png';
import dispute from './assets/dispute.png';
import disputeActive from './assets/dispute_active.png';
import homeLoans from './assets/home_loans.png';
import homeLoansActive from './assets/home_loans_active.png';
import idea from './assets/idea.png';
import ideaActive from './assets/idea_active.png';
import ideaMenu from './assets/idea_menu.png';
import infoNeeded from './assets/info_needed.png';
import infoNeededActive from './assets/info_needed_active.png';
import outage from './assets/outage.png';
import outageActive from './assets/outage_active.png';
import promotion from './assets/promotion.png';
import promotionActive from './assets/promotion_active.png';
import support from './assets/support.png';
import supportActive from './assets/support_active.png';
import supportMenu from './assets/support_menu.png';
import supportResolved from './assets/support_resolved.png';
import survey from './assets/survey.png';
import surveyActive from './assets/survey_active.png';
import surveyResolved from './assets/survey_resolved.png';

// Drawn by scripts/generateSupportIcons.ts. Read with `lookup`: a key is a topic, or a topic followed by
// "_active" (headers), "_menu" (the new-chat menu) or "_resolved"/"_resolved_active" (an ended chat).
export const supportIcons: Readonly<Record<string, BundledImage>> = Object.freeze({
  account_closure: bundledImage(support),
  account_closure_active: bundledImage(supportActive),
  announcement: bundledImage(announcement),
  announcement_active: bundledImage(announcementActive),
  archived_arrow: bundledImage(archivedArrow),
  bug: bundledImage(bug),
  bug_active: bundledImage(bugActive),
  bug_menu: bundledImage(bugMenu),
  compliance: bundledImage(announcement),
  compliance_active: bundledImage(announcementActive),
  dispute: bundledImage(dispute),
  dispute_active: bundledImage(disputeActive),
  help: bundledImage(support),
  help_active: bundledImage(supportActive),
  help_menu: bundledImage(supportMenu),
  help_resolved: bundledImage(supportResolved),
  help_resolved_active: bundledImage(supportResolved),
  hints_and_tips: bundledImage(promotion),
  hints_and_tips_active: bundledImage(promotionActive),
  home_loans: bundledImage(homeLoans),
  home_loans_active: bundledImage(homeLoansActive),
  idea: bundledImage(idea),
  idea_active: bundledImage(ideaActive),
  idea_menu: bundledImage(ideaMenu),
  info_needed: bundledImage(infoNeeded),
  info_needed_active: bundledImage(infoNeededActive),
  outage: bundledImage(outage),
  outage_active: bundledImage(outageActive),
  promotion: bundledImage(promotion),
  promotion_active: bundledImage(promotionActive),
  survey: bundledImage(survey),
  survey_active: bundledImage(surveyActive),
  survey_resolved: bundledImage(surveyResolved),
  survey_resolved_active: bundledImage(surveyResolved),
  updates: bundledImage(promotion),
  updates_active: bundledImage(promotionActive),
});
