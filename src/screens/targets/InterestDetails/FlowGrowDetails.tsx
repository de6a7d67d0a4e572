/*
 * Reads a customer's combined, own and joint savers overviews and chooses between a single
 * InterestRateInfo and a two-page Carousel of them. The own and joint rate types are compared only
 * to make that choice; the overviews themselves travel on as fragment keys for InterestRateInfo to
 * read.
 */
import React from 'react';
import { useWindowDimensions } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { Carousel } from '#/components/blixy/carousel/Carousel';
import type { FlowGrowDetails_customer$key } from './__generated__/FlowGrowDetails_customer.graphql';
import type { InterestRateInfo_saversInterestOverview$key } from './__generated__/InterestRateInfo_saversInterestOverview.graphql';
import { InterestRateInfo, type InterestRateInfoProps } from './InterestRateInfo';
import { JOINT_SAVERS, KOVA_SAVERS } from './routeNames';

/**
 * The same field is selected twice with different arguments, so the combinedOverview alias is
 * needed to keep the results apart. A null own overview throws when the fragment is read, while
 * the combined and joint ones may be null and are checked below.
 */
const fragment = graphql`
  fragment FlowGrowDetails_customer on Customer {
    activeHomeLoan {
      id
    }
    combinedOverview: saversInterestOverview(includeAllAccessibleAccounts: true) {
      ...InterestRateInfo_saversInterestOverview
      summary {
        statusMarkdown
        bonusQualificationStatusMarkdown
        bonusQualificationProgress {
          purchasesCompleted
          purchasesRequired
        }
      }
    }
    saversInterestOverview(includeAllAccessibleAccounts: false) @required(action: THROW) {
      ...InterestRateInfo_saversInterestOverview
      summary {
        rateType
      }
    }
    jointAccount {
      jointOverview: saversInterestOverview(includeAllAccessibleAccounts: false) {
        ...InterestRateInfo_saversInterestOverview
        summary {
          rateType
        }
      }
    }
  }
`;

// Each page is keyed by the rate type its savers earn.
type Page = InterestRateInfoProps & { title: string; pageRateType: string };

// The pages sit a little inside the window so the next one shows at the edge.
const PAGE_INSET = 16;

/** Where the first page opens: the page named, else the first. */
export function initialPageIndex(pages: readonly { title: string }[], initialCarouselPage?: string) {
  // findIndex gives -1 for a missing or unknown title, and the max lifts it to 0: with pages A and
  // B, "B" opens 1 and "C" opens 0.
  return Math.max(
    pages.findIndex(page => page.title === initialCarouselPage),
    0,
  );
}

type Props = { customer: FlowGrowDetails_customer$key; initialCarouselPage?: string };

/** The interest overview: one page, or the customer's and the 2Kova savers side by side when they earn differently. */
export function FlowGrowDetails({ customer, initialCarouselPage }: Props) {
  const data = useFragment(fragment, customer);
  const { width } = useWindowDimensions();
  const activeHomeLoanId = data.activeHomeLoan?.id;
  // Tested before the choice of layout, so a null combined overview shows nothing even when the
  // own one is there.
  if (!data.combinedOverview) return null;
  const own = data.saversInterestOverview;
  const joint = data.jointAccount?.jointOverview;
  // The single page gets no title, and initialCarouselPage plays no part in it.
  if (!joint || joint.summary?.rateType === own.summary?.rateType) {
    return <InterestRateInfo saversInterestOverview={data.combinedOverview} activeHomeLoanId={activeHomeLoanId} />;
  }
  // The title stands in for a missing rate type, so the key extractor still gets a string.
  const page = (title: string, overview: InterestRateInfo_saversInterestOverview$key, rateType?: string | null) => ({
    title,
    pageRateType: rateType ?? title,
    saversInterestOverview: overview,
    activeHomeLoanId,
  });
  const pages: Page[] = [
    page(KOVA_SAVERS, own, own.summary?.rateType),
    page(JOINT_SAVERS, joint, joint.summary?.rateType),
  ];
  // A window 390 wide gives pages 374 wide.
  return (
    <Carousel
      data={pages}
      keyExtractor={item => item.pageRateType}
      ItemComponent={InterestRateInfo}
      itemWidth={width - PAGE_INSET}
      spacing={0}
      showIndicators
      accessibilityLabel="Interest Rate Carousel"
      initialIndex={initialPageIndex(pages, initialCarouselPage)}
    />
  );
}
