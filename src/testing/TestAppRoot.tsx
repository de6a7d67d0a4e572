// The app context and its step-up host, as the app provides them, around the screens under test.
export { AppContextHost as TestAppRoot, type AppContextHostProps as TestAppRootProps } from '../AppContextHost';
