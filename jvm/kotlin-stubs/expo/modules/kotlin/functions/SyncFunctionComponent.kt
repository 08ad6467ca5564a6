package expo.modules.kotlin.functions

// Really given the argument and return types too, and a body that takes the arguments.
class SyncFunctionComponent(
  name: String,
  body: () -> Any?
)
