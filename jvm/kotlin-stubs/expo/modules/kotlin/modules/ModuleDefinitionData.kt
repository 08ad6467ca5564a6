package expo.modules.kotlin.modules

// Really made from the definition's parts; only ModuleDefinition makes one, here as there.
class ModuleDefinitionData internal constructor()
