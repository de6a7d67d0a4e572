/*
 * Renders the visible parts of a payment thread from plain objects: the payment bubble, the
 * answers to a request, the contact header and the tappable GIF. Controls are found by role or
 * accessibility label, as a screen reader would meet them, while texts hidden from it need the
 * shared query option. Several tests rerender the same tree with changed props, either to isolate
 * what one prop does or because the result depends on what was drawn before.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ContactHeader } from '#/components/ContactHeader/ContactHeader';
import { getBubbleProps } from '#/components/ContactHeader/ContactHeaderCircle';
import { PaymentThreadPayment, type ThreadPayment } from '../PaymentThreadPayment';
import { ResponseButtons, type ThreadPaymentRequest } from '../PaymentThreadPaymentRequest';
import { TapToPlayMessageVideo } from '#/components/MessageVideo/TapToPlayMessageVideo';

// The bubble's texts are hidden from screen readers, which hear its description instead.
const shown = { includeHiddenElements: true };

/**
 * Builds a sent, completed payment of $18.50 with the note "Lunch"; a test names just the fields
 * it is about, and those replace the defaults.
 */
const payment = (fields: Partial<ThreadPayment>): ThreadPayment => ({
  id: 'payment-1',
  status: 'COMPLETED',
  sentOrReceived: 'SENT',
  amountInCents: 1850,
  message: 'Lunch',
  ...fields,
});

describe('the payment bubble', () => {
  // A payment still in INITIALIZED swallows the press, while one that ended in ERROR passes it on
  // like a completed one.
  it.each([
    ['INITIALIZED', 0],
    ['READY_TO_SEND', 1],
    ['COMPLETED', 1],
    ['ERROR', 1],
  ])('in status %s passes %i presses on', (status, presses) => {
    const onPress = jest.fn();
    render(<PaymentThreadPayment payment={payment({ status })} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  // The line depends on more than the status. With COMPLETED, a customer reference number turns
  // "Sent" into "Paid", and a joint account adds its name to the line.
  // ERROR_TRANSFERWISE_SCREENING reads "Sending", not "Failed", despite its prefix, so statuses
  // can't be sorted by how they begin.
  it.each([
    [{ status: 'COMPLETED' }, 'Sent'],
    [{ status: 'COMPLETED', customerReferenceNumber: '123456789012' }, 'Paid'],
    [{ status: 'SENT_TO_NETWORK', accountCustomerType: 'JOINT_ACCOUNT' }, 'Sent from 2Kova'],
    [{ status: 'ERROR_TRANSFERWISE_SCREENING' }, 'Sending'],
    [{ status: 'FAILED_IN_NETWORK' }, 'Failed'],
    [{ sentOrReceived: 'RECEIVED', accountCustomerType: 'JOINT_ACCOUNT' }, 'Sent your 2Kova'],
  ])('%j reads "%s"', (fields, line) => {
    render(<PaymentThreadPayment payment={payment(fields)} />);
    expect(screen.getByText(line, shown)).toBeTruthy();
  });

  // NEW stands in for a status the bubble has no text for. The visible status line is then left
  // out, but the accessibility label still gives the amount, 1850 cents as $18.50, and says that
  // the status is unknown.
  it('shows a bill’s reference in blocks with "No note" for an empty message, and no status line for an unknown status', () => {
    render(
      <PaymentThreadPayment
        payment={payment({ status: 'NEW', message: '', customerReferenceNumber: '123456789012' })}
      />,
    );
    expect(screen.getByText('CRN 1234 5678 9012', shown)).toBeTruthy();
    expect(screen.getByText('No note', shown)).toBeTruthy();
    expect(screen.queryByText(/^(Sent|Paid|Sending|Failed)$/, shown)).toBeNull();
    expect(screen.getByLabelText('$18.50 unknown status')).toBeTruthy();
  });

  it('says "GIF attached" for a scheduled payment and shows no GIF until it is sent', () => {
    const giphyVideo = { url: 'https://media.giphy.com/x.mp4', width: 100, height: 100, description: 'Wave' };
    const { rerender } = render(
      <PaymentThreadPayment
        payment={payment({ status: 'SCHEDULED', scheduledAt: '2027-01-05T09:00:00+11:00', giphyVideo })}
      />,
    );
    expect(screen.getByText('GIF attached', shown)).toBeTruthy();
    expect(screen.queryByLabelText('Gif: Wave')).toBeNull();
    // This payment has the same giphyVideo but is completed and has no scheduledAt, so the text
    // gives way to the GIF itself.
    rerender(<PaymentThreadPayment payment={payment({ status: 'COMPLETED', giphyVideo })} />);
    expect(screen.queryByText('GIF attached', shown)).toBeNull();
    expect(screen.getByLabelText('Gif: Wave')).toBeTruthy();
  });

  it('offers a reply to a replyable payment unless replies are prevented', () => {
    const onReplyPress = jest.fn();
    // The reply button takes its label from the payment's message, hence "Reply to Lunch" below,
    // and hands the payment to the callback.
    const replyable = payment({ sentOrReceived: 'RECEIVED', replyable: true });
    const { rerender } = render(<PaymentThreadPayment payment={replyable} onReplyPress={onReplyPress} />);
    fireEvent.press(screen.getByLabelText('Reply to Lunch'));
    expect(onReplyPress).toHaveBeenCalledWith(replyable);
    // The payment and the handler are unchanged here, so it is preventReplies alone that takes the
    // button away.
    rerender(<PaymentThreadPayment payment={replyable} onReplyPress={onReplyPress} preventReplies />);
    expect(screen.queryByLabelText('Reply to Lunch')).toBeNull();
  });
});

describe('the answers to a request', () => {
  // Builds an open request for $12,000.00 received from the contact, the case in which the
  // customer has to answer.
  const request = (fields: Partial<ThreadPaymentRequest>): ThreadPaymentRequest => ({
    id: 'request-1',
    sentOrReceived: 'RECEIVED',
    amountInCents: 1200000,
    message: 'Car repairs',
    status: 'OPEN',
    ...fields,
  });
  // These mocks are shared by the tests of this block. A test that counts calls, or expects none,
  // should clear them first so that it doesn't depend on the tests before it.
  const handlers = { onAccept: jest.fn(), onDecline: jest.fn(), onCancel: jest.fn() };

  it('offers Accept then Decline on a received request; a disabled-looking Accept still takes the press', () => {
    // canAccept is false, yet the press must still reach onAccept: that is where a refusal can be
    // explained, which a truly disabled button would prevent.
    render(<ResponseButtons paymentRequest={request({})} canAccept={false} {...handlers} />);
    const buttons = screen.getAllByRole('button').map(button => button.props.accessibilityLabel);
    expect(buttons).toEqual(['Accept request for $12,000.00', 'Decline request for $12,000.00']);
    fireEvent.press(screen.getByLabelText('Accept request for $12,000.00'));
    expect(handlers.onAccept).toHaveBeenCalled();
  });

  it('offers only Cancel on a sent request', () => {
    render(<ResponseButtons paymentRequest={request({ sentOrReceived: 'SENT' })} canAccept {...handlers} />);
    expect(screen.getAllByRole('button').map(button => button.props.accessibilityLabel)).toEqual([
      'Cancel request for $12,000.00',
    ]);
  });

  // What is drawn depends on the render before as well as on the status. PAID on the first render
  // gives no buttons, while OPEN followed by CANCELLED keeps both mounted for their way out. That
  // is why the steps run on one tree: mounting CANCELLED afresh would test the first case again.
  it('shows nothing for a request closed before the thread opened, and goes after the render it closes on', () => {
    const { rerender } = render(
      <ResponseButtons paymentRequest={request({ status: 'PAID' })} canAccept {...handlers} />,
    );
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    rerender(<ResponseButtons paymentRequest={request({ status: 'OPEN' })} canAccept {...handlers} />);
    rerender(<ResponseButtons paymentRequest={request({ status: 'CANCELLED' })} canAccept {...handlers} />);
    // On the render it closes on the buttons slide away, out of reach of presses and screen readers.
    expect(screen.queryAllByRole('button', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // A further render with the request still closed; the changed subtitle gives the component new
    // props, and no button may come back within reach.
    rerender(
      <ResponseButtons
        paymentRequest={request({ status: 'CANCELLED', statusSubtitle: 'x' })}
        canAccept
        {...handlers}
      />,
    );
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('the contact header', () => {
  // The name and the username differ so that the label shows which was used: the username wins
  // when there is one, and the name is the fallback.
  const contact = { name: 'Sam Kovite', traits: [], relatedCustomer: { username: 'samkovite', customerId: 2 } };
  it('is tappable only with a handler and interaction on, and names the Kovaname', () => {
    const handleTapContact = jest.fn();
    // The handler is passed without interactionEnabled, so the header must report itself disabled
    // and ignore the press. The rerender below adds just that prop.
    const { rerender } = render(<ContactHeader contact={contact} handleTapContact={handleTapContact} />);
    const header = screen.getByLabelText('Manage Contact: samkovite (Kova name)');
    expect(header.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(header);
    expect(handleTapContact).not.toHaveBeenCalled();
    rerender(<ContactHeader contact={contact} handleTapContact={handleTapContact} interactionEnabled />);
    fireEvent.press(screen.getByLabelText('Manage Contact: samkovite (Kova name)'));
    expect(handleTapContact).toHaveBeenCalled();
  });

  it('names a contact without a Kovaname by its name, and draws nothing without a contact', () => {
    const { rerender } = render(
      <ContactHeader contact={{ name: 'Corner Bakery', relatedCustomer: { username: null } }} />,
    );
    expect(screen.getByLabelText('Manage Contact: Corner Bakery')).toBeTruthy();
    rerender(<ContactHeader contact={null} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The first contact qualifies for both badges, and the split badge must win; without the
  // splitting, the same last payment gives the international one. The badges are recognised by the
  // name of their component function, so renaming one breaks this test.
  it('badges split payments before an international last payment', () => {
    const international = { lastPayment: { paymentType: 'TRANSFERWISE' } };
    expect(
      getBubbleProps({ contact: { ...international, paymentSplitting: { enabled: true } } }).bubbleContent,
    ).toMatchObject({
      type: expect.objectContaining({ name: 'SplitPaymentBadge' }),
    });
    expect(getBubbleProps({ contact: international }).bubbleContent).toMatchObject({
      type: expect.objectContaining({ name: 'InternationalBadge' }),
    });
    expect(getBubbleProps({ contact: {} }).bubbleContent).toBeNull();
  });
});

describe('a GIF in the thread', () => {
  // The still image and the video share one address, so a test that passes an outside address
  // makes both of them foreign at once.
  const video = (url: string) => ({ url, imageUrl: url, width: 100, height: 100, description: 'Wave' });
  it('starts when tapped', () => {
    render(<TapToPlayMessageVideo video={video('https://media.giphy.com/x.mp4')} />);
    expect(screen.getByText('GIF', shown)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Gif: Wave'));
    expect(screen.queryByText('GIF', shown)).toBeNull();
  });

  it('stays a badge, fetching nothing, when it comes from outside the GIF service', () => {
    // autoPlay asks for playback straight away and the press below asks again; the GIF badge has
    // to survive both.
    render(<TapToPlayMessageVideo video={video('https://tracker.example/x.mp4')} autoPlay />);
    expect(screen.getByText('GIF', shown)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Gif: Wave'));
    expect(screen.getByText('GIF', shown)).toBeTruthy();
    expect(screen.UNSAFE_queryAllByProps({ uri: 'https://tracker.example/x.mp4' })).toHaveLength(0);
  });
});
