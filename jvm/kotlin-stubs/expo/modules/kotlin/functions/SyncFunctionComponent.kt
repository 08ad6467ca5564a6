package expo.modules.kotlin.functions

import expo.modules.kotlin.types.ConverterContext

// Really given the argument and return types too, and converting the arguments
// before the body takes them.
class SyncFunctionComponent(
  name: String,
  private val body: (args: Array<out Any?>) -> Any?
) {
  fun callUserImplementation(args: Array<Any?>, converterContext: ConverterContext): Any? = body(args)
}
