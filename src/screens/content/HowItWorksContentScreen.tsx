/*
 * Hands fixed wording to ArticlePage, which does the drawing. The screen has no state and loads
 * nothing, so changing what it says means editing the two constants.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { ArticlePage, type ArticleSection } from './contentText';

const OPENING =
  'Domira is the one point of contact for busy homeowners, for every bit of maintenance and repair around the house. We hold our trades to high standards and promise you personal service and clear communication from the first message to the finished job.';

/**
 * Sections are passed on in array order, so moving an entry here moves it in what ArticlePage
 * receives.
 */
const SECTIONS: readonly ArticleSection[] = [
  {
    heading: 'Personal Home Manager',
    text: 'Every customer has one personal contact, your Home Manager, who knows your home and looks after each request from start to finish.',
  },
  {
    heading: 'Triage & Troubleshoot',
    text: 'When something goes wrong at home, your Home Manager is only a text message away to work out what is needed and what to do next.',
  },
  {
    heading: 'Proactive Recommendations',
    text: 'We put together a personal, seasonal plan of preventative maintenance to keep your home healthy all year round.',
  },
  {
    heading: 'Access to the Experts',
    text: 'Home Managers can call on a wide network of professional trades in your area, so the right person shows up for the job.',
  },
];

export function HowItWorksContentScreen() {
  return <ArticlePage title="How Domira Works" opening={OPENING} sections={SECTIONS} />;
}

// This title is separate from the one given to ArticlePage: `How it works` here, `How Domira
// Works` there. Changing one leaves the other as it is.
HowItWorksContentScreen.navigationOptions = { title: 'How it works' } satisfies StackNavigationOptions;

export default HowItWorksContentScreen;
