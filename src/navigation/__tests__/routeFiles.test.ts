import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

// Every area keeps its table in routes.ts and its names and param list in routeNames.ts, and a table
// routes only its own folder's screens, so a screen's route is found from its folder alone; callers
// name routes from routeNames.ts, since a table drags its lazy screens into whoever imports it.
const SRC = path.resolve(__dirname, '../..');
const NAVIGATION = path.join(SRC, 'navigation');

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__generated__' ? [] : filesUnder(full);
    return /\.(ts|tsx)$/.test(entry.name) ? [full] : [];
  });
}

const relative = (file: string) => path.relative(SRC, file);
const inside = (dir: string, file: string) => !path.relative(dir, file).startsWith('..');

function resolveImport(specifier: string, from: string): string | undefined {
  let base: string;
  if (specifier.startsWith('#/')) base = path.join(SRC, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return undefined;
  return ['.ts', '.tsx', '/index.ts', '/index.tsx', ''].map(ext => base + ext).find(file => fs.existsSync(file));
}

function importsOf(file: string): { specifier: string; lazy: boolean }[] {
  const text = fs.readFileSync(file, 'utf8');
  const found: { specifier: string; lazy: boolean }[] = [];
  for (const match of text.matchAll(/\bimport\s*\(\s*['"]([^'"]+)['"]\s*\)/g)) {
    found.push({ specifier: match[1], lazy: true });
  }
  for (const match of text.matchAll(/\bfrom\s+['"]([^'"]+)['"]/g)) found.push({ specifier: match[1], lazy: false });
  return found;
}

/** The screens a table loads from outside its folder. */
function foreignScreens(table: string): string[] {
  const folder = path.dirname(table);
  return importsOf(table).flatMap(({ specifier, lazy }) => {
    const target = resolveImport(specifier, table);
    if (!target || inside(folder, target)) return [];
    return lazy ? [relative(target).replace(/\.tsx?$/, '')] : [];
  });
}

// Steps that several flows share, loaded from the flow that owns them; no new ones.
const SHARED_STEPS: Readonly<Record<string, readonly string[]>> = {
  'screens/homeDepositSaver/routes.ts': [
    'screens/homeLoans/HomeLoanPreApproval/PreApproved/NotQuiteThere',
    'screens/homeLoans/HomeLoanPreApproval/PreApproved/PreApprovedEntry',
  ],
  'screens/homeLoans/loan/routes.ts': [
    'screens/homeLoans/HomeLoanDetails/HomeLoanDetails',
    'screens/homeLoans/HomeLoanEdit/HomeLoanEditContainer',
    'screens/homeLoans/HomeLoanHelp/HomeLoanHelp',
    'screens/homeLoans/HomeLoanOffsetAndRedrawExplainer/HomeLoanOffsetAndRedrawExplainer',
    'screens/homeLoans/HomeLoanOffsetDetails/HomeLoanOffsetDetails',
    'screens/homeLoans/HomeLoanOwnItOnTurbo/HomeLoanOwnItOnTurbo',
    'screens/homeLoans/HomeLoanRedrawDetails/HomeLoanRedrawDetails',
    'screens/homeLoans/HomeLoanSettled/HomeLoanSettled',
    'screens/homeLoans/HomeLoanSettled/HomeLoanSettledV2',
  ],
  'screens/kyc/routes.ts': [
    'screens/selfieIdentityVerification/signUp/SignUpSelfieScreens',
    'screens/settings/Card/signUp/DigitalCardFeatureStory',
  ],
  'screens/lockedAccountNewNumber/routes.ts': ['screens/accountRecovery/IntroScreen'],
  'screens/lockedAccountNewNumberRecovery/routes.ts': [
    'screens/lockedAccountNewNumber/NewMobileNumber',
    'screens/manualAccountRecovery/InitiateRateLimitReached',
    'screens/manualAccountRecovery/RecoveryPending',
    'screens/manualAccountRecovery/RecoveryRejected',
  ],
  'screens/manualAccountRecovery/routes.ts': [
    'screens/accountRecovery/SuccessScreen',
    'screens/lockedAccountNewNumber/NewMobileNumber',
    'screens/lockedAccountNewNumberRecovery/ConfirmNewSecret',
    'screens/lockedAccountNewNumberRecovery/NewSecret',
    'screens/lockedAccountNewNumberRecovery/OTP',
    'screens/lockedAccountNewNumberRecovery/PhotoIDChoiceScreen',
  ],
};

/** What a file imports as types only, by the module it names. */
function typeImportsOf(file: string): string[] {
  const text = fs.readFileSync(file, 'utf8');
  return [...text.matchAll(/\bimport\s+(type\s+)?(?:\{([^}]*)\}|\w+)\s*from\s+['"]([^'"]+)['"]/g)]
    .filter(([, typeOnly, names]) => typeOnly || /(?:^|,)\s*type\s/.test(names ?? ''))
    .map(([, , , specifier]) => specifier);
}

const appFiles = filesUnder(SRC);
const tables = appFiles.filter(file => path.basename(file) === 'routes.ts' && !inside(NAVIGATION, file));
const MODAL_TABLE = path.join(NAVIGATION, 'modalRoutes.ts');
const nameFiles = appFiles.filter(file => path.basename(file) === 'routeNames.ts');
// Tests and benches spell a route out on purpose: it pins the string that links depend on.
const appCode = appFiles.filter(file => !/(^|\/)(__tests__|__bench__|testing)\//.test(relative(file)));

/** Each string constant a file declares, as `name = 'string'`. */
function stringConstantsOf(file: string): { name: string; value: string }[] {
  const text = fs.readFileSync(file, 'utf8');
  return [...text.matchAll(/^\s*(?:export\s+)?const\s+(\w+)(?:\s*:\s*[^=]+)?\s*=\s*(['"])([^'"]*)\2/gm)].map(
    ([, name, , value]) => ({ name, value }),
  );
}

// A name file's other strings (titles, messages) are words with spaces.
const NAME_SHAPE = /^[A-Z][A-Za-z0-9]*(?:\/[A-Za-z0-9]+)*$/;
// `Area/Screen`, the shape of nearly every route name; a `…_PREFIX` is the start of several.
const ROUTE_SHAPE = /^[A-Z][A-Za-z0-9]*(?:\/[A-Z][A-Za-z0-9]*)+$/;

const declaredNames = nameFiles.flatMap(file =>
  stringConstantsOf(file)
    .filter(({ value }) => NAME_SHAPE.test(value))
    .map(({ name, value }) => ({ value, where: `${relative(file)}: ${name}` })),
);
const routeNames = new Set(declaredNames.map(({ value }) => value));
// A time zone's name ('Australia/Sydney') reads like a route's.
const TIME_ZONES = new Set(Intl.supportedValuesOf('timeZone'));

const namesARoute = ({ name, value }: { name: string; value: string }) =>
  routeNames.has(value) || (ROUTE_SHAPE.test(value) && !name.endsWith('_PREFIX') && !TIME_ZONES.has(value));

type Spelled = { file: string; line: number; value: string };

// The tabs', the root's and registration's routes carry no area's prefix, so their names are words the app
// says otherwise too ("Payments" a title, "JointAccount" a GraphQL type, "Error" an error's name, "Email" a
// field's label): such a name is caught where code names a route with it: as a route's key, a navigation
// call's argument, a comparison or a value handed on.
const WORD_NAME_FILES = [
  'screens/tabs/routeNames.ts',
  'navigation/routeNames.ts',
  'screens/deviceRegistration/routeNames.ts',
];
const wordNames = new Set(
  WORD_NAME_FILES.flatMap(file => stringConstantsOf(path.join(SRC, file)).map(({ value }) => value)),
);
const ROUTE_KEYS = new Set([
  'screen',
  'name',
  'tab',
  'returnTo',
  'backRoute',
  'initialRouteName',
  'routeName',
  'route',
  'nextScreen',
]);
const NAVIGATING_CALLS = new Set([
  'navigate',
  'push',
  'replace',
  'jumpTo',
  'popTo',
  'navigateAction',
  'pushAction',
  'replaceAction',
  'popToAction',
  'navigateTo',
  'setRootRouteStart',
  'navigateToTab',
  'showTab',
  'openModal',
  'leaveForTabs',
  'linkForTab',
  'useSetUnread',
  'useUnreadEntry',
  'setUnread',
]);
// A helper of a flow that names where it goes: `resetTo`, `openKYCRoute`, `nested`, `startFirstTabAhead`.
const ROUTE_CALL = /navigat|route|open|reset|push|replace|popTo|jumpTo|nested|tab/i;
const readsTypename = (node: ts.Node) => /typename/i.test(node.getText());

const calleeName = (call: ts.CallExpression) => {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text;
  return ts.isPropertyAccessExpression(callee) ? callee.name.text : undefined;
};

const FALLBACKS = new Set([
  ts.SyntaxKind.QuestionQuestionToken,
  ts.SyntaxKind.BarBarToken,
  ts.SyntaxKind.AmpersandAmpersandToken,
]);

/** The node a literal stands for, past the parentheses, conditionals, fallbacks, casts and unions around it. */
function usedAs(literal: ts.Node): ts.Node {
  let node = literal;
  for (;;) {
    const { parent } = node;
    const passesThrough =
      ts.isParenthesizedExpression(parent) ||
      ts.isAsExpression(parent) ||
      ts.isSatisfiesExpression(parent) ||
      ts.isLiteralTypeNode(parent) ||
      ts.isUnionTypeNode(parent) ||
      (ts.isConditionalExpression(parent) && parent.condition !== node) ||
      (ts.isBinaryExpression(parent) && FALLBACKS.has(parent.operatorToken.kind) && parent.right === node);
    if (!passesThrough) return node;
    node = parent;
  }
}

const EQUALITY = new Set([
  ts.SyntaxKind.EqualsEqualsEqualsToken,
  ts.SyntaxKind.ExclamationEqualsEqualsToken,
  ts.SyntaxKind.EqualsEqualsToken,
  ts.SyntaxKind.ExclamationEqualsToken,
]);

// A choice between a route's name and another word is a choice of words: `invited ? 'Invited' : 'Invite'`.
function choosesWords(literal: ts.Node, names: ReadonlySet<string>): boolean {
  const { parent } = literal;
  if (!ts.isConditionalExpression(parent) || parent.condition === literal) return false;
  const other = parent.whenTrue === literal ? parent.whenFalse : parent.whenTrue;
  return ts.isStringLiteralLike(other) && !names.has(other.text);
}

// An error's `name` ("Error") beside its `message`.
const namesAnError = (object: ts.Node) =>
  ts.isObjectLiteralExpression(object) && object.properties.some(property => property.name?.getText() === 'message');

/** Whether a word-like route name stands where code names a route. */
function namesARouteByPlace(literal: ts.Node, names: ReadonlySet<string>): boolean {
  if (choosesWords(literal, names)) return false;
  const node = usedAs(literal);
  const { parent } = node;
  if ((ts.isPropertyAssignment(parent) || ts.isPropertySignature(parent)) && parent.name !== node) {
    return ROUTE_KEYS.has(parent.name.getText()) && !namesAnError(parent.parent);
  }
  if (ts.isParameter(parent)) return ROUTE_KEYS.has(parent.name.getText());
  // `NativeStackScreenProps<RegistrationParamList, 'Email'>`
  if (ts.isTypeReferenceNode(parent)) {
    const routeType = NAVIGATION_TYPE.test(typeName(parent)) || typeName(parent) === 'RouteProp';
    return routeType && parent.typeArguments?.indexOf(node as ts.TypeNode) === 1;
  }
  if (ts.isJsxAttribute(parent)) return parent.name.getText() === 'name';
  if (ts.isCallExpression(parent)) {
    const callee = calleeName(parent) ?? '';
    const navigates = NAVIGATING_CALLS.has(callee) || ROUTE_CALL.test(callee);
    return parent.arguments.some(argument => argument === node) && navigates;
  }
  if (ts.isBinaryExpression(parent) && EQUALITY.has(parent.operatorToken.kind)) {
    return !readsTypename(parent.left === node ? parent.right : parent.left);
  }
  if (ts.isCaseClause(parent)) return !readsTypename(parent.parent.parent.expression);
  return ts.isVariableDeclaration(parent) || ts.isReturnStatement(parent) || ts.isArrowFunction(parent);
}

// A lazy screen's second argument is its component's display name, and only a JSX `name` names a route:
// a title or a navigator id may read the same as one.
function namesNoRoute(literal: ts.StringLiteralLike): boolean {
  const { parent } = literal;
  if (ts.isJsxAttribute(parent)) return parent.name.getText() !== 'name';
  if (ts.isImportDeclaration(parent) || ts.isExportDeclaration(parent)) return true;
  return (
    ts.isCallExpression(parent) &&
    ts.isIdentifier(parent.expression) &&
    parent.expression.text === 'lazyScreen' &&
    parent.arguments[1] === literal
  );
}

// A map keyed by GraphQL type (a label for each `__typename`) may hold a key that reads as a tab's name.
const GRAPHQL_TYPES = new Set(
  [
    ...fs
      .readFileSync(path.resolve(SRC, '../schema.graphql'), 'utf8')
      .matchAll(/^(?:type|interface|union|enum|input)\s+(\w+)/gm),
  ].map(([, name]) => name),
);

/** Whether a property's bare name (`Settings: …`) is a route's, which a computed key from its constant would be. */
function keysARoute(node: ts.Node, names: ReadonlySet<string>): node is ts.Identifier {
  if (!ts.isIdentifier(node) || !names.has(node.text) || GRAPHQL_TYPES.has(node.text)) return false;
  const { parent } = node;
  return (ts.isPropertyAssignment(parent) || ts.isPropertySignature(parent)) && parent.name === node;
}

// A name file's own constants: `export const SUPPORT_SHOW = 'Support/Show'`.
const declaresName = (literal: ts.Node) =>
  ts.isVariableDeclaration(literal.parent) &&
  literal.parent.initializer === literal &&
  nameFiles.includes(literal.getSourceFile().fileName);

/** Each string literal or bare key of a file that spells out a route name, in types as in values. */
function spelledRoutes(file: string, names: ReadonlySet<string>, text = fs.readFileSync(file, 'utf8')): Spelled[] {
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
  const found: Spelled[] = [];
  const visit = (node: ts.Node) => {
    const named =
      ts.isStringLiteralLike(node) &&
      names.has(node.text) &&
      !namesNoRoute(node) &&
      !declaresName(node) &&
      (!wordNames.has(node.text) || namesARouteByPlace(node, names));
    if (named || keysARoute(node, names)) {
      const line = source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
      found.push({ file: relative(file), line, value: node.text });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

// A navigation typed by `ParamListBase` takes any route with any params, and a param list written out beside a
// screen goes stale when its navigator's changes: a navigation is typed by the list its navigator declares.
const NAVIGATION_TYPE =
  /^((NativeStack|Stack|MaterialTopTab|Composite)?(NavigationProp|ScreenProps)|NavigationHelpers|NavigationContainerRef)$/;
// Navigator factories and the frame every screen gets serve every navigator, whatever its routes.
const GENERIC_NAVIGATION = new Set(['navigation/createSwitchNavigator.tsx', 'navigation/screenInternal.tsx']);

const typeName = (node: ts.TypeReferenceNode) =>
  ts.isIdentifier(node.typeName) ? node.typeName.text : node.typeName.right.text;

/** Each navigation or route type of a file that takes `ParamListBase`, or a param list written out in place. */
function looselyTypedNavigation(file: string, text = fs.readFileSync(file, 'utf8')): Spelled[] {
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
  const found: Spelled[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isTypeReferenceNode(node)) {
      const name = typeName(node);
      const [paramList] = node.typeArguments ?? [];
      const anyRoute =
        NAVIGATION_TYPE.test(name) &&
        paramList !== undefined &&
        ts.isTypeReferenceNode(paramList) &&
        typeName(paramList) === 'ParamListBase';
      const writtenOut =
        (NAVIGATION_TYPE.test(name) || name === 'RouteProp') && paramList && ts.isTypeLiteralNode(paramList);
      if (anyRoute || writtenOut) {
        const line = source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
        found.push({ file: relative(file), line, value: node.getText() });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

// React Navigation's own action creators take any name and any params; the app's take its routes' own.
const UNTYPED_ACTIONS = /^(CommonActions\.navigate|StackActions\.(push|replace|popTo))$/;
// The typed creators and openers, which cast once, inside, what their signatures type.
const TYPED_ACTIONS_HOME = new Set([
  'lib/navigation/routeActions.ts',
  'navigation/navigationRef.ts',
  'navigation/modalNavigation.ts',
]);

/** Each call of a file to an action creator that takes any route. */
function untypedActions(file: string, text = fs.readFileSync(file, 'utf8')): Spelled[] {
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
  const found: Spelled[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && UNTYPED_ACTIONS.test(node.expression.getText())) {
      const line = source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
      found.push({ file: relative(file), line, value: node.expression.getText() });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

// A cast into a navigation call, or of one, lets a misspelt route or a missing param through again.
const NAVIGATION_METHODS = new Set(['navigate', 'push', 'replace', 'popTo', 'setParams']);
const unwrapped = (node: ts.Expression): ts.Expression =>
  ts.isParenthesizedExpression(node) ? unwrapped(node.expression) : node;
const namesAMethod = (node: ts.Expression) => {
  const callee = unwrapped(node);
  return ts.isPropertyAccessExpression(callee) && NAVIGATION_METHODS.has(callee.name.text);
};

/** Each navigation call of a file that casts its arguments, or the call itself. */
function castNavigation(file: string, text = fs.readFileSync(file, 'utf8')): Spelled[] {
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
  const found: Spelled[] = [];
  const visit = (node: ts.Node) => {
    const castCall =
      ts.isCallExpression(node) && namesAMethod(node.expression) && node.arguments.some(ts.isAsExpression);
    const castMethod = ts.isAsExpression(node) && namesAMethod(node.expression);
    if (castCall || castMethod) {
      const line = source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
      found.push({ file: relative(file), line, value: node.getText() });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

describe('route files', () => {
  it('are named routes.ts and routeNames.ts outside the navigation infrastructure', () => {
    const strays = appFiles
      .filter(file => !inside(NAVIGATION, file))
      .filter(
        file =>
          /(Routes|RouteNames)\.tsx?$/.test(path.basename(file)) || /^routeTable\.tsx?$/.test(path.basename(file)),
      )
      .map(relative);
    expect(strays).toEqual([]);
  });

  it('declare every route name in a routeNames.ts, and nowhere else', () => {
    expect(routeNames.size).toBeGreaterThan(500);
    const elsewhere = appCode
      .filter(file => !nameFiles.includes(file))
      .flatMap(file =>
        stringConstantsOf(file)
          .filter(namesARoute)
          .map(({ name, value }) => `${relative(file)}: ${name} = '${value}'`),
      );
    expect(elsewhere).toEqual([]);
  });

  it('are the only place a route name is spelled out: code names a route by its constant', () => {
    const spelled = appCode
      .flatMap(file => spelledRoutes(file, routeNames))
      .map(({ file, line, value }) => `${file}:${line} '${value}'`);
    expect(spelled).toEqual([]);
  });

  it.each([
    ["navigation.dispatch(CommonActions.navigate('Tabs', { screen: 'Payments' }))", true],
    ["navigation.navigate('HomeScreen')", true],
    ["useSetUnread('Support', 2)", true],
    ["const target = { tab: 'Targets' }", true],
    ["if (previous === 'Targets') track()", true],
    ["type Navigation = { Tabs: { screen: 'Targets' | 'Payments' } }", true],
    ["const TAB_LINKS = { Payments: 'payments' }", true],
    ["const tab = floatingProfile ? 'JointAccount' : 'HomeScreen'", true],
    ["const shortcut = { title: 'Payments' }", false],
    ["if (account.__typename === 'JointAccount') show()", false],
    ["const LABELS = { JointAccount: '2Kova spending account' }", false],
    ["switch (__typename) { case 'JointAccount': break; }", false],
    ["findAutoTransfer(list, 'Customer', 'JointAccount')", false],
    ["navigation.dispatch(navigateAction('Username'))", true],
    ["NavigationService.reset({ index: 0, routes: [{ name: 'Active' }] })", true],
    ["function open(name: 'Modal', target: ModalTarget) {}", true],
    ["const skip = () => navigation.navigate('Registration', { screen: 'LoginOrSignUp' })", true],
    ["const inviteWord = invited ? 'Invited' : 'Invite'", false],
    ["const failure = { name: 'Error', message: String(error) }", false],
    ["const FIELD_LABELS = { email: 'Email' }", false],
    ["const store = makeStore('AccountRecovery', ['source'])", false],
    ["return nested('Registration', { name: SIGN_UP_EXPLAINER });", true],
    ["type Props = NativeStackScreenProps<RegistrationParamList, 'Email'>;", true],
    ["type Labels = Record<'Email', string>;", false],
    ["type Fields = Pick<Labels, 'Email'>;", false],
  ])('catch a word-like route name where code names a route: %s (%s)', (code, caught) => {
    expect(spelledRoutes('example.ts', wordNames, code).length > 0).toBe(caught);
  });

  it('are what every navigation is typed by: never ParamListBase, nor a param list written out in place', () => {
    const loose = appCode
      .filter(file => !GENERIC_NAVIGATION.has(relative(file)))
      .flatMap(file => looselyTypedNavigation(file))
      .map(({ file, line, value }) => `${file}:${line} ${value}`);
    expect(loose).toEqual([]);
  });

  it('type every navigation action by the route it names, with no cast to let another through', () => {
    const untyped = appCode
      .filter(file => !TYPED_ACTIONS_HOME.has(relative(file)))
      .flatMap(file => [...untypedActions(file), ...castNavigation(file)])
      .map(({ file, line, value }) => `${file}:${line} ${value}`);
    expect(untyped).toEqual([]);
  });

  it.each([
    ['const navigation = useNavigation<NavigationProp<ParamListBase>>();', true],
    ['type Props = { navigation: NativeStackNavigationProp<ParamListBase> };', true],
    ["type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;", true],
    ['const ref = createRef<NavigationContainerRef<ParamListBase>>();', true],
    ['type Opener = NavigationProp<{ Modal: { screen: typeof VERIFY_DEVICE } }>;', true],
    ['type Props = NativeStackScreenProps<{ [PAYMENT_THREAD]: PaymentThreadParams }, typeof PAYMENT_THREAD>;', true],
    ["const { params } = useRoute<RouteProp<{ island: IslandRouteParams }, 'island'>>();", true],
    ['navigation.dispatch(CommonActions.navigate(TABS, { screen: PAYMENTS_TAB }));', true],
    ['navigation.dispatch(StackActions.push(TRANSACTION_RECEIPT, { id }));', true],
    ['navigation.dispatch(StackActions.replace(nextScreen));', true],
    ['const navigation = useNavigation<ModalNavigation>();', false],
    ['type Props = NativeStackScreenProps<CardParamList, typeof CARD_DETAILS>;', false],
    ['function closeFlow<ParamList extends ParamListBase>(navigation: NavigationProp<ParamList>) {}', false],
    ['const { params } = useRoute<RouteProp<HomeLoansParamList, typeof HOME_LOAN_SHOW>>();', false],
    ['navigation.dispatch(navigateAction(TABS, { screen: PAYMENTS_TAB }));', false],
    ['navigation.dispatch(StackActions.pop(2));', false],
    ['navigation.dispatch(CommonActions.goBack());', false],
    ['navigation.navigate(KOVA_HIGH_PRODUCT as never);', true],
    ['(navigation.navigate as (name: string, params?: object) => void)(route, params);', true],
    ['navigation.setParams({ newContactId: contact.id } as never);', true],
    ['navigation.navigate(KOVA_HIGH_PRODUCT);', false],
    ['navigation.setParams({ newContactId: contact.id });', false],
  ])('refuse a navigation or an action that takes any route: %s (%s)', (code, refused) => {
    const found = [
      ...looselyTypedNavigation('example.tsx', code),
      ...untypedActions('example.tsx', code),
      ...castNavigation('example.tsx', code),
    ];
    expect(found.length > 0).toBe(refused);
  });

  it('give each route name one constant', () => {
    const twice = [...routeNames]
      .map(value => declaredNames.filter(declared => declared.value === value).map(({ where }) => where))
      .filter(places => places.length > 1);
    expect(twice).toEqual([]);
  });

  it('keep route names out of the tables', () => {
    const withNames = tables
      .filter(file => /^export const \w+ = ['"`]/m.test(fs.readFileSync(file, 'utf8')))
      .map(relative);
    expect(withNames).toEqual([]);
  });

  it('export their table alone, as `routes` typed by the area’s param list', () => {
    const otherwise = tables
      .filter(file => {
        const exports = fs.readFileSync(file, 'utf8').match(/^export\b.*$/gm) ?? [];
        return exports.length !== 1 || !/^export const routes: RouteTable<[\w.]+> = \{$/.test(exports[0]);
      })
      .map(relative);
    expect(otherwise).toEqual([]);
  });

  it('re-export nothing, so naming a route never loads its table', () => {
    const reExporting = tables
      .filter(file => /^export\s+(?:type\s+)?(?:\*|\{[^}]*\})\s*(?:from\b|;)/m.test(fs.readFileSync(file, 'utf8')))
      .map(relative);
    expect(reExporting).toEqual([]);
  });

  it('give no types, so a screen typed by the modal stack does not import the table that loads it', () => {
    const fromTables = [...tables, MODAL_TABLE];
    const typedByTable = appFiles.flatMap(file =>
      typeImportsOf(file)
        .filter(specifier => fromTables.includes(resolveImport(specifier, file) ?? ''))
        .map(specifier => `${relative(file)} → ${specifier}`),
    );
    expect(typedByTable).toEqual([]);
  });

  it('route only the screens of their own folder', () => {
    expect(tables.length).toBeGreaterThan(40);
    const foreign = tables.flatMap(table => {
      const shared = SHARED_STEPS[relative(table)] ?? [];
      return foreignScreens(table)
        .filter(target => !shared.includes(target))
        .map(target => `${relative(table)} → ${target}`);
    });
    expect(foreign).toEqual([]);
  });
});
