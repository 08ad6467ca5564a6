package expo.modules.kotlin.types

// Really with what converting a value asks of it, left out.
interface ConverterContext
