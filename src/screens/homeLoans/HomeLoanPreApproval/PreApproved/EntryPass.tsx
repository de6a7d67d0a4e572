/*
 * Draws a pre-approval as a pass with an expiry, one or two named applicants, money lines and an
 * estimated property price. The data comes from a Relay fragment, so the parent must have spread
 * it in its own query. Whether a second applicant exists picks both the layout and the base image,
 * and the helpers in entryPassLayout supply the positions and the texts. Everything is placed
 * absolutely on a canvas of fixed size, which is handed to PassRotate along with its dimensions.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import AvatarContainer from '#/components/AccountIcon/Avatar';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import RawTextWithUsername from '#/components/Kovaname/TextWithKovaname';
import { PassRotate } from '../entry/PassRotate';
import type {
  EntryPass_application$data,
  EntryPass_application$key,
} from './__generated__/EntryPass_application.graphql';
import { expiryText, passFigures, passLayout, PASS_CANVAS } from './entryPassLayout';
import { FittedLine } from './FittedLine';
import { PRE_APPROVED_IMAGES } from './preApprovedImages';

/**
 * Fields marked THROW raise an error on reading if they are null, so the component needs no
 * fallback for them. The nullable parents stay optional: no secondaryApplicant means a solo pass,
 * and a null purchasingCapacity does not trip the required fields inside it. A second applicant
 * without a relatedCustomer does throw.
 */
const fragment = graphql`
  fragment EntryPass_application on HomeLoanPreapprovalApplication {
    expiresAt @required(action: THROW)
    primaryApplicant @required(action: THROW) {
      relatedCustomer @required(action: THROW) {
        name
        username
        customerId
        listAvatar {
          ...Avatar_avatar
        }
      }
    }
    secondaryApplicant {
      relatedCustomer @required(action: THROW) {
        name
        username
        customerId
        listAvatar {
          ...Avatar_avatar
        }
      }
    }
    purchasingCapacity {
      loanAmountInDollars @required(action: THROW)
      propertyValueInDollars @required(action: THROW)
      totalSavingsInCents @required(action: THROW)
      upfrontCosts {
        totalInCents
      }
    }
  }
`;

/**
 * Taken from the primary applicant but used for both, so the two relatedCustomer selections in the
 * fragment must stay alike.
 */
type Person = EntryPass_application$data['primaryApplicant']['relatedCustomer'];

// The pass looks the same at every text size.
const UNSCALED = { allowFontScaling: false, maxFontSizeMultiplier: 1 } as const;

// The least room between a money line's label and its amount; both shrink to keep it.
const LINE_GAP = 4;

/** The pre-approval as an entry pass: who, until when, the money and the price they could afford. */
export function EntryPass({ application }: { application: EntryPass_application$key }) {
  const pass = useFragment(fragment, application);
  // The loose comparison covers undefined as well as null. This one flag drives the layout and the
  // base image together, so the printed rows and the artwork cannot disagree.
  const joint = pass.secondaryApplicant != null;
  const layout = passLayout(joint);
  // The capacity may be null here, so passFigures has to accept that. A falsy price drops both the
  // price and the sentence introducing it.
  const { lines, price } = passFigures(pass.purchasingCapacity);
  // Later siblings paint over earlier ones, so the case and base images must come before the
  // texts. Each money line is a single accessible element that reads its label and amount
  // together, and its label is also the key, so labels must differ within a pass.
  return (
    <View style={styles.centre}>
      <PassRotate width={PASS_CANVAS.width} height={PASS_CANVAS.height} maxScale={1.2}>
        <View style={styles.canvas}>
          <Image source={PRE_APPROVED_IMAGES.passCase} style={[styles.absolute, layout.case]} />
          <Image
            source={joint ? PRE_APPROVED_IMAGES.passBaseJoint : PRE_APPROVED_IMAGES.passBaseSolo}
            style={[styles.absolute, layout.base]}
          />
          <Text {...UNSCALED} style={[styles.absolute, layout.expiry, styles.expiry]}>
            {expiryText(pass.expiresAt)}
          </Text>
          <NameRow person={pass.primaryApplicant.relatedCustomer} style={layout.firstName} />
          {layout.secondName && pass.secondaryApplicant ? (
            <NameRow person={pass.secondaryApplicant.relatedCustomer} style={layout.secondName} />
          ) : null}
          <View style={[styles.absolute, layout.moneyLines, styles.lines]}>
            {lines.map(line => (
              <View key={line.label} style={styles.line} accessible accessibilityLabel={`${line.label} ${line.amount}`}>
                <FittedLine
                  texts={[line.label, line.amount]}
                  width={layout.moneyLines.width}
                  gap={LINE_GAP}
                  textStyle={styles.lineText}
                />
              </View>
            ))}
          </View>
          {price ? (
            <>
              <Text {...UNSCALED} style={[styles.absolute, layout.priceLabel, styles.priceLabel]}>
                This is an estimate of the property price you could afford:
              </Text>
              <FittedLine
                texts={[price]}
                width={layout.price.width}
                textStyle={styles.price}
                style={[styles.absolute, layout.price]}
                testID="pass price"
              />
            </>
          ) : null}
        </View>
      </PassRotate>
    </View>
  );
}

/**
 * Serves both applicants; only the person and the box differ.
 */
function NameRow({
  person,
  style,
}: {
  person: Person;
  /**
   * A box in canvas coordinates, taken from passLayout, not in window coordinates.
   */
  style: { left: number; top: number; width: number; height: number };
}) {
  // The name stays on one line and is cut with an ellipsis at the end when too long, because the
  // box has a fixed height and a second line would run into the artwork.
  return (
    <View style={[styles.absolute, style, styles.nameRow]}>
      <View style={styles.avatar}>
        <AvatarContainer avatar={person.listAvatar} bubbleAvatar={null} size="micro" />
      </View>
      <RawTextWithUsername
        {...UNSCALED}
        text="$username"
        customer={person}
        numberOfLines={1}
        ellipsizeMode="tail"
        derurProps={{ color: 'dark' }}
        style={styles.name}
      />
    </View>
  );
}

/**
 * Shared by the small printed texts. The large price sets its own colour instead, since it needs
 * no uppercase.
 */
const onPass: TextStyle = { color: COLORS.surfaces.background.darker, textTransform: 'uppercase' };

/**
 * The transform on expiry squeezes the drawn text to half its width about its centre, but layout
 * still uses the full box: a box 100 wide wraps as 100 and appears 50 wide. The lineHeight of
 * lineText equals the height of a line, 16, so change them together; with the gap of 1, three
 * lines take 3 * 16 + 2 = 50.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  canvas: { width: PASS_CANVAS.width, height: PASS_CANVAS.height },
  absolute: { position: 'absolute' },
  expiry: {
    ...onPass,
    fontFamily: STYLES.fontFamilyBold,
    fontSize: 12,
    lineHeight: 14,
    textAlign: 'center',
    transform: [{ scaleX: 0.5 }],
  },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start' },
  avatar: { transform: [{ scale: 0.8 }] },
  name: {
    ...onPass,
    flex: 1,
    marginTop: 3,
    marginRight: 20,
    fontFamily: STYLES.fontFamilyBold,
    fontSize: 10,
    textAlign: 'center',
  },
  lines: { gap: 1 },
  line: { height: 16, flexDirection: 'row', justifyContent: 'space-between' },
  lineText: { ...onPass, fontFamily: STYLES.fontFamilyBlack, fontSize: 7.5, lineHeight: 16, textAlign: 'center' },
  priceLabel: { ...onPass, fontFamily: STYLES.fontFamilyBlack, fontSize: 7, textAlign: 'center' },
  price: {
    color: COLORS.surfaces.background.darker,
    fontFamily: STYLES.fontFamilyBlack,
    fontSize: 40,
    lineHeight: 49,
    textAlign: 'center',
  },
});
