/*
 * Passes the pricing text to ArticlePage as a title, an opening and a list of sections. Nothing is
 * fetched or computed, so the wording changes only with the code.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { ArticlePage, type ArticleSection } from './contentText';

const OPENING = 'Our quotes include both the goods and the services that go into your job.';

/**
 * Built once when the module loads, so each render passes the same array. The `readonly` type
 * keeps code here from adding or reordering entries at run time.
 */
const SECTIONS: readonly ArticleSection[] = [
  {
    heading: 'Goods',
    text: 'Our partnerships with manufacturers and wholesalers give you discounted prices on goods such as appliances, devices and fixtures.',
  },
  {
    heading: 'Services',
    text: 'Services are carried out by our vetted trade professionals and carry a small convenience markup.',
  },
  {
    heading: 'Fair',
    text: 'The markup varies with the job. We only do the work that is necessary, and always at a fair price.',
  },
  {
    heading: 'Volume Discounts',
    text: 'Our established relationships with trade professionals let us negotiate lower prices than you would get on your own.',
  },
  {
    heading: 'Expert Advantage',
    text: 'We know what repairs should cost, so we make sure you are never overcharged.',
  },
  {
    heading: 'Where does it go?',
    text: 'The markup pays for the time we spend on your requests and for training our Home Managers.',
  },
  {
    heading: 'Excellence',
    text: 'We do not compete on price: we compete on quality, and we may cost more than your local shop.',
  },
];

export function PricingContentScreen() {
  return <ArticlePage title="How does pricing work?" opening={OPENING} sections={SECTIONS} />;
}

// Set on the function itself, so it can be read without rendering the screen. `satisfies` has the
// compiler check the options while the property keeps its own narrower type.
PricingContentScreen.navigationOptions = { title: 'Pricing' } satisfies StackNavigationOptions;

export default PricingContentScreen;
